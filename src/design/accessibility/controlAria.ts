import type { AccessibilityState, Role } from 'react-native';
import { spaceKeyPress } from './keyPress';

/** What a control tells a screen reader: its role and its states, for phones and the browser. */
export type ControlAria = {
  role: Role;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  /** The browser build's key handler, where a key must press what react-native-web does not. */
  onKeyDown?: unknown;
};

/**
 * The valid pairs of role and state, in one place. The browser reads only the aria-* props
 * (react-native-web drops `accessibilityState`), and axe counts a state its role does not allow
 * as a critical fault: a button cannot be "selected", a menu item needs a menu around it. So a
 * chosen button is pressed, one choice of a list is a checked radio inside a radio group, a row
 * that opens in place is an expanded button, a drawn on-off control is a checked switch.
 */
export const controlAria = {
  /** A button that stays chosen once pressed: a pill, a tile, a list row. */
  chosenButton: (isChosen: boolean, isDisabled?: boolean): ControlAria => ({
    role: 'button',
    // Phones read no "pressed" state: they say "selected" for it.
    accessibilityState: { selected: isChosen },
    'aria-pressed': isChosen,
    'aria-disabled': isDisabled,
  }),
  /**
   * One choice of a list whose current choice is checked; inside a `radioGroup`. Space chooses it,
   * as it does a browser's own radio (react-native-web presses a drawn one only from Enter).
   */
  radio: (isChecked: boolean, onPress: () => void, isDisabled?: boolean): ControlAria => ({
    role: 'radio',
    'aria-checked': isChecked,
    'aria-disabled': isDisabled,
    ...spaceKeyPress(onPress, isDisabled),
  }),
  /** A row that shows more of itself in place when pressed. */
  disclosure: (isExpanded: boolean): ControlAria => ({ role: 'button', 'aria-expanded': isExpanded }),
  /**
   * A drawn on-off control; the platform's `Switch` tells its state by itself and takes none.
   * Space flips it, as a radio's Space chooses one.
   */
  switch: (isOn: boolean, onToggle: () => void): ControlAria => ({
    role: 'switch',
    'aria-checked': isOn,
    ...spaceKeyPress(onToggle),
  }),
} as const;

/** The list around `controlAria.radio` rows. */
export const radioGroupAria = { role: 'radiogroup' } as const satisfies { role: Role };
