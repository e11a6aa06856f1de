const NPS_PLAY_COUNTS = new Set([40, 75, 150]);

/** The play counts after which the net-promoter question is asked: exactly these, not beyond. */
export const triggerByFeedbackNumbers = (count: number): boolean => NPS_PLAY_COUNTS.has(count);
