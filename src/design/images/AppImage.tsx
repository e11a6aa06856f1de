import { createElement } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { getRegisteredPicture } from './appImageRegistry';

export const DEFAULT_APP_IMAGE_SIZE = 35;

type AppImageProps = {
  /** A registered image name, or the address of a picture ("http…" or "file…"). */
  name?: string;
  /** Side of the square the picture fits into; none or 0 gives 35. */
  size?: number;
  /** When given, every visible part of the picture is drawn in this colour. */
  tintColor?: string;
  style?: StyleProp<ViewStyle & ImageStyle>;
  accessibilityLabel?: string;
};

const isPictureAddress = (name: string) => name.startsWith('http') || name.startsWith('file');

/** A picture by registered name, or loaded from an address; anything else draws nothing. */
export const AppImage = ({ name, size, tintColor, style, accessibilityLabel }: AppImageProps) => {
  if (!name) return null;
  const side = size || DEFAULT_APP_IMAGE_SIZE;
  const isLabelled = accessibilityLabel !== undefined;

  const Picture = getRegisteredPicture(name);
  if (Picture) {
    return (
      <View
        style={[{ width: side, height: side }, style as StyleProp<ViewStyle>]}
        accessible={isLabelled}
        accessibilityRole={isLabelled ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        importantForAccessibility={isLabelled ? 'yes' : 'no-hide-descendants'}
        aria-hidden={!isLabelled}
      >
        {createElement(Picture, { width: '100%', height: '100%', color: tintColor })}
      </View>
    );
  }

  if (isPictureAddress(name)) {
    return (
      <Image
        source={{ uri: name }}
        resizeMode="contain"
        style={[{ width: side, height: side }, tintColor ? { tintColor } : undefined]}
        accessible={isLabelled}
        accessibilityLabel={accessibilityLabel}
        alt={accessibilityLabel ?? ''}
      />
    );
  }
  return null;
};
