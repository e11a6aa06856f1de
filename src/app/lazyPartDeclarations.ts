// Every module that declares parts fetched on first use (`lazyComponent`). The browser build runs
// a module only when it is first used; these run at start, so that the warm-up after the first
// screen knows every part, also those of screens and sheets nobody has opened yet. What they name
// at their top level (the first screens) is needed at start anyway; the rest of their imports
// still waits for first use.
import '@design/accessibility/useDialogFocus';
import '@design/gestures/lazyGestureParts';
import '@onboarding/LazyOnboarding';
import '@phrasebook/languages/LazyLanguageSelector';
import '@phrasebook/playlists/PlaylistActions';
import './navigation/screens';
import './navigation/sheets/sheetSlots';
