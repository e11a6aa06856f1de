/*
 * Checks which of three outcomes AppImage picks for a name: nothing, a registered picture, or an
 * image loaded from an address. The picture is found by its accessibility label, and its flattened
 * style shows which size won.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppImage } from './AppImage';

const LABEL = 'picture';

describe('AppImage decisions', () => {
  it.each([
    ['an absent name', undefined],
    ['an empty name', ''],
    ['a listed name without a picture', 'MENU'],
    ['a name in the wrong case', 'download'],
    ['an address prefix in capitals', 'HTTPS://example.org/a.png'],
    ['a file prefix in capitals', 'FILE:///pictures/a.png'],
    ['any other text', 'mainGradient'],
  ])('draws nothing for %s', (_case, name) => {
    render(<AppImage name={name} accessibilityLabel={LABEL} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a registered picture in a 35 by 35 square when no size is given', () => {
    render(<AppImage name="DOWNLOAD" accessibilityLabel={LABEL} />);
    const picture = screen.getByLabelText(LABEL);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 35, height: 35 });
    // A registered picture sits in a View, which has no source; one here would mean the address
    // branch had drawn it.
    expect(picture.props.source).toBeUndefined();
  });

  it('takes 35 for a size of 0 and lays the caller style over the size', () => {
    render(<AppImage name="EYE" size={0} style={{ height: 12 }} accessibilityLabel={LABEL} />);
    // The caller's style comes last, so height 12 replaces 35 while the width keeps the default.
    expect(StyleSheet.flatten(screen.getByLabelText(LABEL).props.style)).toMatchObject({ width: 35, height: 12 });
  });

  it.each([
    ['a web address', 'https://content.example/areas/7.png'],
    ['a device file', 'file:///data/zovara/images/7.png'],
  ])('loads %s at the given size', (_case, address) => {
    render(<AppImage name={address} size={36} tintColor="#FFFFFF" accessibilityLabel={LABEL} />);
    const picture = screen.getByLabelText(LABEL);
    expect(picture.props.source).toEqual({ uri: address });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 36, height: 36, tintColor: '#FFFFFF' });
  });
});
