/** The speed label: the title, then the speed with one decimal and "x" ("Playback speed: 1.0x"). */
export const formatPlaybackSpeed = (title: string, speed: number): string => `${title}: ${speed.toFixed(1)}x`;
