// Every module that declares parts fetched on first use (`lazyComponent`). The browser build runs
// a module only when it is first used; these run at start, so that the warm-up after the first
// screen knows every part, also those of screens and sheets nobody has opened yet. Their own
// imports still wait for first use, so running them costs next to nothing.
import '../design/gestures/lazyGestureParts';
import '../phrasebook/playlists/PlaylistActions';
import './navigation/screens';
import './navigation/sheets/sheetSlots';
