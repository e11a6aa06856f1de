import { Platform } from 'react-native';
import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  instagram: (username) => `instagram://user?username=${encodeURIComponent(username)}`,
  // The Android app knows pages as "page", the iOS app as "profile".
  facebook: (pageId) => `fb://${Platform.OS === 'android' ? 'page' : 'profile'}/${encodeURIComponent(pageId)}`,
} satisfies AppLinks;
