import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { Announcement, ScreenReaderAnnouncement } from './types';

// Phones say a text when asked to; there is nothing to draw.
const Region = ({ announcement }: { announcement: Announcement | null }) => {
  const id = announcement?.id;
  const text = announcement?.text;
  useEffect(() => {
    if (id !== undefined && text) AccessibilityInfo.announceForAccessibility(text);
  }, [id, text]);
  return null;
};

export const screenReaderAnnouncement = { Region } satisfies ScreenReaderAnnouncement;
