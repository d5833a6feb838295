/*
 * Lays out a popup's body as one centred column: an icon in a disc, then title, description, main
 * button and secondary link. It keeps no state, so what shows follows from the props alone. Title,
 * description and link drop out when their text is missing, while the disc and the main button are
 * drawn in every case.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, scale, verticalScale } from '@/constants';
import { isEmptyString } from '@/utils';

import { AppIcon } from './AppIcon';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { CustomTextButton } from './CustomTextButton';

export const DEFAULT_MODAL_ICON = 'check-circle-fill';

export interface ModalBodyProps {
  /**
   * Wins over iconName. The fallback is taken for null or undefined alone, so passing false leaves
   * the disc empty.
   */
  icon?: ReactNode;
  /**
   * Must be a glyph name of the Octicons family, which the fallback icon is fixed to.
   */
  iconName?: string;
  title?: string;
  description?: string;
  /**
   * Handed straight to the main button, which is drawn even when this is undefined.
   */
  btnLabel?: string;
  onPressBtn?: () => void;
  /**
   * Decides whether the link exists: onPressSecondaryBtn without this label draws nothing.
   */
  secondaryBtnLabel?: string;
  onPressSecondaryBtn?: () => void;
}

/** The popup's usual content: an icon, a title, a text, a main button and an optional link. */
export function ModalBody({
  icon,
  iconName = DEFAULT_MODAL_ICON,
  title,
  description,
  btnLabel,
  onPressBtn,
  secondaryBtnLabel,
  onPressSecondaryBtn,
}: ModalBodyProps) {
  return (
    <View style={styles.column}>
      <View style={styles.disc}>
        {icon ?? (
          <AppIcon
            family="Octicons"
            name={iconName}
            size={verticalScale(52)}
            color={Colors.SECONDARY1}
          />
        )}
      </View>
      {title ? (
        <CustomText extraBold alignCenter numberOfLines={2} size={scale(22)} style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      {description ? (
        <CustomText alignCenter numberOfLines={10} color={Colors.GREY500} style={styles.text}>
          {description}
        </CustomText>
      ) : null}
      <CustomButton text={btnLabel} onPress={onPressBtn} style={styles.button} />
      {!isEmptyString(secondaryBtnLabel) ? (
        <CustomTextButton
          text={secondaryBtnLabel}
          onPress={onPressSecondaryBtn}
          color={Colors.SECONDARY1}
          style={styles.secondary}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disc: {
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 999,
    padding: scale(14),
    marginBottom: scale(12),
  },
  title: { marginBottom: scale(8) },
  text: { marginBottom: scale(16) },
  button: { alignSelf: 'stretch' },
  secondary: { marginTop: scale(10) },
});
