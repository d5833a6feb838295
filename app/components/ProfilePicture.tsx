/*
 * Draws a circular photo of a given size and, for a person whose identity check is completed, a
 * badge at its lower right. Both are sized from the one `size` prop, so they scale together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlueCheck } from '@/components/BlueCheck';
import { CustomCachedImage } from '@/components/CustomCachedImage';
import { Colors, VerificationStatusEnum } from '@/constants';
import type { UserPhoto } from '@/types';
import { getVerifiedPhotosUrls } from '@/utils';

export interface ProfilePictureProps {
  size: number;
  photo?: UserPhoto | null;
  idVerifStatus?: VerificationStatusEnum | null;
  hideBadge?: boolean;
  /** The person's first name, which names the photo for a screen reader. */
  name?: string | null;
  /**
   * Overrides the outer box only; the picture keeps the diameter given by `size`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A round avatar; a photo still under review shows the default picture. */
export function ProfilePicture({
  size,
  photo,
  idVerifStatus,
  hideBadge = false,
  name,
  style,
}: ProfilePictureProps) {
  // The helper takes a list, so a lone photo is wrapped and a missing one becomes an empty list,
  // not a list holding null.
  const url = getVerifiedPhotosUrls(photo ? [photo] : [])[0];
  // A null or absent status fails the strict comparison, so no badge is drawn.
  const certified = idVerifStatus === VerificationStatusEnum.COMPLETED && !hideBadge;
  // A 90-point avatar gets a 30-point badge.
  const checkSize = size / 3;
  return (
    <View style={[{ width: size, height: size }, style]}>
      <CustomCachedImage
        url={url}
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityLabel={name ?? undefined}
        testID="profile-picture"
      />
      {certified ? (
        <View style={[styles.check, { bottom: -1 }]}>
          <BlueCheck size={checkSize} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: Colors.GREY100,
    backgroundColor: Colors.GREY100,
  },
  check: { position: 'absolute', right: 0 },
});
