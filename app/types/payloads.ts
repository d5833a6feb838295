/*
 * Records the realtime channel receives, as classes whose rules are checked on arrival. Fields
 * without a rule travel through unchecked.
 */
import { IsObject, IsOptional, IsString } from './dtoDecorators';

import type { NotificationsEnum } from '@/constants';

import type { NotificationConfig } from './models';

/** "new_match": the other user of a new match. */
export class MatchUserDto {
  /** Key of the other user's profile photo in the photo bucket. */
  @IsString()
  photo!: string;

  @IsString()
  username!: string;

  @IsString()
  userId!: string;

  /** Not checked; needed to open the conversation. */
  matchId?: string;
}

/** A notice from the service, as received and as the notification store keeps it. */
export class NewNotificationDto {
  /** Key of the stored notices. */
  _id?: string;

  @IsString()
  userId!: string;

  @IsString()
  title!: string;

  @IsString()
  message!: string;

  /** A value of `NotificationsEnum`, not compared with the table. */
  @IsString()
  type!: NotificationsEnum;

  @IsOptional()
  @IsObject()
  config?: NotificationConfig | null;

  /** A chat notice kept on the device but not sent back to the service. */
  forceSave?: boolean;
}
