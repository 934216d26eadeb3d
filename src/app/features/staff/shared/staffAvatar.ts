import { appConfig } from '@app/config/AppDefaultConfigController';

/** A staff member's picture, or the default avatar for a member without one. */
export function staffAvatarUrl(key: string | null | undefined): string {
  const config = appConfig();
  return config.imageUrl(key ?? undefined, config.appPublic.squareAvatar);
}
