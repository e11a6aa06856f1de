/*
 * Ties image names to the components that draw them, and looks them up for callers that hold a
 * plain string. AppImage asks here first; an undefined answer makes it try the name as an address
 * instead. The table is typed as partial, so a name may lack an entry, while a key outside
 * AppImageName does not compile.
 */
import type { ComponentType } from 'react';
import { ClinicPlaylistPicture } from '@resources/images/clinic_playlist_icon';
import { DashCirclePicture } from '@resources/images/dash_circle';
import { DownloadPicture } from '@resources/images/download';
import { DragHandlePicture } from '@resources/images/dragHandle';
import { EyePicture } from '@resources/images/eye';
import { EyeSlashPicture } from '@resources/images/eye_slash';
import { FacebookPicture } from '@resources/images/facebook';
import { InfoPicture } from '@resources/images/info';
import { LargeLogoLightTealPicture } from '@resources/images/KVR_large-light-teal';
import { MailPicture } from '@resources/images/mail';
import { NurseAndPatientPicture } from '@resources/images/nurse_and_patient';
import type { PictureProps } from '@resources/images/PictureProps';
import { PlaylistPicture } from '@resources/images/playlist_icon';
import { AppMarkPicture } from '@resources/images/png';
import { SpeechBubblePicture } from '@resources/images/pratbubbla';
import type { AppImageName } from './AppImageName';

/**
 * AppImage passes a width and height of '100%' and a colour that may be undefined, so a picture
 * must cope with all three.
 */
export type AppPicture = ComponentType<PictureProps>;

/**
 * The names that have a picture. The other listed names draw nothing; a name can still reach
 * the app as an area's or playlist's picture from the content server.
 */
export const appImageRegistry: Readonly<Partial<Record<AppImageName, AppPicture>>> = {
  CONTACT: MailPicture,
  ABOUT: SpeechBubblePicture,
  FACEBOOK: FacebookPicture,
  DOWNLOAD: DownloadPicture,
  KVR_LARGE_LIGHT_TEAL: LargeLogoLightTealPicture,
  KVR: AppMarkPicture,
  ONBOARDING_NURSE_AND_PATIENT: NurseAndPatientPicture,
  DRAG_HANDLE: DragHandlePicture,
  PLAYLIST: PlaylistPicture,
  CLINIC_PLAYLIST: ClinicPlaylistPicture,
  INFO: InfoPicture,
  EYE: EyePicture,
  EYE_SLASH: EyeSlashPicture,
  DASH_CIRCLE: DashCirclePicture,
};

/**
 * The own-property check matters because any string can arrive: 'toString' would otherwise find
 * the function that plain objects inherit, and AppImage would try to draw it. The cast relies on
 * this check.
 */
export const getRegisteredPicture = (name: string): AppPicture | undefined =>
  Object.prototype.hasOwnProperty.call(appImageRegistry, name)
    ? appImageRegistry[name as AppImageName]
    : undefined;
