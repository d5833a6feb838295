/*
 * Draws what a list shows when it has no rows: picture, title and text, then a spinner, a main
 * button and a text button as the props ask. The main button runs either a built-in action,
 * handled here through the unpause hook, or the caller's own callback. The busy flags of the
 * built-in action come from the store and the hook, so a caller passes neither. Apart from those
 * the panel depends on its props and the language.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { Spinner } from '@/components/Spinner';
import { AppConstants, Colors, EmptyListPressActionEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useUnpauseAccount } from '@/hooks/useUnpauseAccount';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { deepCompareObjects } from '@/utils/validators';

export interface RenderListEmptyProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  /**
   * Side of a square, used for both width and height; without an image it has no effect.
   */
  imgSize?: number;
  invertColors?: boolean;
  /**
   * Shows the spinner and hides the text button; the main button stays, with a busy state of its
   * own.
   */
  isLoading?: boolean;
  btnLabel?: string;
  onBtnPress?: () => void;
  /**
   * Wins over `onBtnPress` when both are given: the press runs the built-in action and the
   * callback is not called.
   */
  btnPressAction?: EmptyListPressActionEnum;
  textBtnLabel?: string;
  onTextBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The panel of an empty list; also the paused-account panel with its unpause button. */
function RenderListEmptyView({
  title,
  description,
  image,
  imgSize = scale(100),
  invertColors,
  isLoading,
  btnLabel,
  onBtnPress,
  btnPressAction,
  textBtnLabel,
  onTextBtnPress,
  style,
}: RenderListEmptyProps) {
  const { t } = useLanguage();
  const userLoading = useConnectedUserStore((state) => state.isLoading);
  // The profile update does not raise the store's flag: `isUnpausing` keeps a second press out.
  const { unpause, isUnpausing } = useUnpauseAccount();

  // An action without a branch here does nothing when pressed, so a new enum member needs its own
  // line.
  const runBuiltIn = (action: EmptyListPressActionEnum) => {
    if (action === EmptyListPressActionEnum.UNPAUSE_ACCOUNT) void unpause();
  };

  const textColor = invertColors ? Colors.WHITE : Colors.BLACK;
  // A label alone or an action alone draws no button; it takes both.
  const hasButton = Boolean(btnLabel) && Boolean(btnPressAction || onBtnPress);

  return (
    <View style={[styles.panel, style]}>
      {image ? (
        <Image source={image} style={[styles.image, { width: imgSize, height: imgSize }]} />
      ) : null}
      <CustomText bold alignCenter size={scale(15)} numberOfLines={2} color={textColor}>
        {title}
      </CustomText>
      <CustomText alignCenter numberOfLines={10} color={textColor} style={styles.description}>
        {description}
      </CustomText>
      {isLoading ? (
        <Spinner color={Colors.PRIMARY} style={styles.spinner} testID="list-empty-spinner" />
      ) : null}
      {hasButton ? (
        <CustomButton
          text={btnLabel}
          color={invertColors ? Colors.WHITE : undefined}
          textColor={invertColors ? Colors.PRIMARY : undefined}
          isLoading={btnPressAction ? userLoading || isUnpausing : false}
          onPress={btnPressAction ? () => runBuiltIn(btnPressAction) : () => onBtnPress?.()}
          style={styles.button}
        />
      ) : null}
      {!isLoading && onTextBtnPress ? (
        <CustomTextButton
          text={textBtnLabel ?? t('Refresh')}
          color={Colors.SECONDARY1}
          onPress={onTextBtnPress}
          style={styles.textButton}
        />
      ) : null}
    </View>
  );
}

/**
 * A true result from the comparison skips a redraw asked by the parent; changes of language, store
 * or unpause state still redraw, as they come from hooks inside.
 */
export const RenderListEmpty = memo(RenderListEmptyView, deepCompareObjects);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: AppConstants.CONTAINER_MARGIN,
  },
  image: { marginBottom: scale(16) },
  description: { marginTop: scale(13) },
  spinner: { marginTop: scale(24) },
  button: { marginTop: scale(26) },
  textButton: { marginTop: scale(13) },
});
