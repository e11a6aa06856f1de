/** Length of the popup's fade-out, and the time after which the host drops closed content. */
export const CLOSE_POPUP_ANIMATION_TIME = 150;
export const OPEN_POPUP_ANIMATION_TIME = 250;
/** What a caller waits between closing one popup and opening the next. */
export const CHAINED_POPUP_DELAY = CLOSE_POPUP_ANIMATION_TIME + 50;
