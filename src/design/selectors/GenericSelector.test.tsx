/*
 * Renders the selector with a small list of clinics and checks which body it shows, which row is
 * marked and what a press reports. A shared helper fills in the required props, so each test names
 * just the ones it varies. The last group covers scrolling on search focus, which depends on the
 * title block having reported its height first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithStore } from '@testing/renderWithStore';
import { GenericSelector } from './GenericSelector';

type Clinic = { id: number; name: string };

/**
 * Tests press and compare against these same objects, and the ids 1 and 2 are what the disabled
 * and current item cases refer to.
 */
const CLINICS: Clinic[] = [
  { id: 1, name: 'North ward' },
  { id: 2, name: 'South ward' },
];

/**
 * The search term is fixed for the whole render: setSearchTerm is a bare mock, so nothing typed
 * would come back as a new term. Leaving out listTitle renders the selector without a title.
 */
const renderSelector = ({
  listItems = CLINICS,
  searchTerm = '',
  currentItem,
  disabledIds = [],
  listTitle,
}: { listItems?: Clinic[]; searchTerm?: string; currentItem?: Clinic; disabledIds?: number[]; listTitle?: string }) => {
  const onOptionSelected = jest.fn();
  renderWithStore(
    <GenericSelector
      listItems={listItems}
      getItemName={(clinic) => clinic.name}
      isDisabled={(clinic) => disabledIds.includes(clinic.id)}
      currentItem={currentItem}
      onOptionSelected={onOptionSelected}
      searchTerm={searchTerm}
      setSearchTerm={jest.fn()}
      searchPlaceholder="Search clinics"
      searchResultsHeader="Results"
      noItemsFoundMessage="No clinics found"
      listTitle={listTitle}
    />,
  );
  return { onOptionSelected };
};

describe('GenericSelector body', () => {
  // The results heading needs both items and a non-empty term. Two blanks count as a term, so the
  // heading shows for them too, while an empty list shows the message whether or not there is a
  // term.
  it.each([
    ['no items and no search', [], '', { emptyState: true, heading: false, rows: 0 }],
    ['no items while searching', [], 'x', { emptyState: true, heading: false, rows: 0 }],
    ['items while searching', CLINICS, 'ward', { emptyState: false, heading: true, rows: 2 }],
    ['items while searching with blanks', CLINICS, '  ', { emptyState: false, heading: true, rows: 2 }],
    ['items without a search', CLINICS, '', { emptyState: false, heading: false, rows: 2 }],
  ])('%s', (_case, listItems, searchTerm, expected) => {
    renderSelector({ listItems, searchTerm });
    // The queryBy form returns null where getBy would throw, so one line can check both presence
    // and absence.
    expect(screen.queryByText('No clinics found') !== null).toBe(expected.emptyState);
    expect(screen.queryByText('Results') !== null).toBe(expected.heading);
    expect(screen.queryAllByRole('radio')).toHaveLength(expected.rows);
  });

  it.each([
    ['absent', undefined],
    ['not in the list', { id: 9, name: 'East ward' }],
  ])('marks no row when the current item is %s', (_case, currentItem) => {
    renderSelector({ currentItem });
    // getAllByRole throws when there are no rows, so the loop cannot pass by running zero times.
    for (const row of screen.getAllByRole('radio')) expect(row).not.toBeChecked();
  });

  it('marks the current item by id and passes a pressed row to the caller', () => {
    // The object is new and its name differs from the listed one; only id 2 matches, so a
    // comparison by reference or by name would mark no row.
    const { onOptionSelected } = renderSelector({ currentItem: { id: 2, name: 'renamed' } });
    expect(screen.getByRole('radio', { name: 'South ward' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'North ward' }));
    expect(onOptionSelected).toHaveBeenCalledWith(CLINICS[0]);
  });

  it('shows a disabled current item selected and greyed, and it takes no presses', () => {
    const { onOptionSelected } = renderSelector({ currentItem: CLINICS[0], disabledIds: [1] });
    const row = screen.getByRole('radio', { name: 'North ward' });
    expect(row).toBeChecked();
    expect(row).toBeDisabled();
    // The press is fired at the disabled row on purpose: the mock must stay uncalled even though
    // the row is the selected one.
    fireEvent.press(row);
    expect(onOptionSelected).not.toHaveBeenCalled();
  });
});

describe('GenericSelector search focus', () => {
  // The test renderer's scroll view shares one stand-in scrollTo among its instances.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // Calls recorded by one test would otherwise still be there in the next and break its check that
  // nothing scrolled.
  beforeEach(() => scrollTo.mockClear());

  it('scrolls the title away so the search bar stands at the top', () => {
    renderSelector({ listTitle: 'Choose clinic' });
    const titleBlock = screen.getByRole('header', { name: 'Choose clinic' }).parent;
    // The test renderer computes no layout, so the height is reported by hand. It has to come
    // before the focus event, because the 64 given here is the offset expected from the scroll.
    fireEvent(titleBlock!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 64 } } });
    fireEvent(screen.getByLabelText('Search clinics'), 'focus');
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 64 }));
  });

  it('scrolls nothing without a title', () => {
    renderSelector({});
    fireEvent(screen.getByLabelText('Search clinics'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
