import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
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
import {
  AppConstants,
  Colors,
  EmptyListPressActionEnum,
  scale,
  UserAccountStatusEnum,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { isDeepEqual } from '@/utils/deepEqual';

export interface RenderListEmptyProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  imgSize?: number;
  invertColors?: boolean;
  isLoading?: boolean;
  btnLabel?: string;
  onBtnPress?: () => void;
  btnPressAction?: EmptyListPressActionEnum;
  textBtnLabel?: string;
  onTextBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sets the account active again, then reloads the signed-in user whatever the update gave:
 * the reloaded status decides what the tabs show. Failures are recorded by the store.
 */
export async function unpauseAccount(): Promise<void> {
  try {
    await useConnectedUserStore
      .getState()
      .updateUserProfile({ accountStatus: UserAccountStatusEnum.ACTIVE }, false);
  } catch {
    // The reload below still runs; the store has recorded what went wrong.
  }
  await useConnectedUserStore.getState().getConnectedUser();
}

const BUILT_IN_ACTIONS: Record<EmptyListPressActionEnum, () => Promise<void>> = {
  [EmptyListPressActionEnum.UNPAUSE_ACCOUNT]: unpauseAccount,
};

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
  // The update alone does not raise the store's flag: this lock keeps a second press out.
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const runBuiltIn = async (action: EmptyListPressActionEnum) => {
    const run = BUILT_IN_ACTIONS[action];
    if (!run || running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await run();
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  };

  const textColor = invertColors ? Colors.WHITE : Colors.BLACK;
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
        <ActivityIndicator
          color={Colors.PRIMARY}
          style={styles.spinner}
          testID="list-empty-spinner"
        />
      ) : null}
      {hasButton ? (
        <CustomButton
          text={btnLabel}
          color={invertColors ? Colors.WHITE : undefined}
          textColor={invertColors ? Colors.PRIMARY : undefined}
          isLoading={btnPressAction ? userLoading || isRunning : false}
          onPress={btnPressAction ? () => void runBuiltIn(btnPressAction) : () => onBtnPress?.()}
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

export const RenderListEmpty = memo(RenderListEmptyView, isDeepEqual);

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
