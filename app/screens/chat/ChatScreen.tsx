import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import {
  BackHandler,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { CustomText } from '@/components/CustomText';
import { FeatureBadge } from '@/components/FeatureBadge';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { PausedAccountPanel } from '@/components/PausedAccountPanel';
import {
  AppAssets,
  Colors,
  ModalTutorialEnum,
  moderateScale,
  Routes,
  scale,
  UserAccountStatusEnum,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import type { Conversation } from '@/types';
import { capitalizeWords } from '@/utils';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ConversationMenuSheet } from './components/ConversationMenuSheet';
import { RecentMatches } from './components/RecentMatches';

// The sheet library stays out of the start-up bundle: the list loads with the tab.
const ConversationList = lazy(async () => ({
  default: (await import('./components/ConversationList')).ConversationList,
}));

export function ChatScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const isPaused = useConnectedUserMemo()?.accountStatus === UserAccountStatusEnum.PAUSED;
  const { isModalOpened, openModal, closeModal } = useCustomBottomSheet();
  // The list's sheet rests just under the match strip, names included, whatever its height.
  const [pageHeight, setPageHeight] = useState(0);
  const [stripHeight, setStripHeight] = useState(0);
  // A screen left for a conversation stays mounted undrawn and measures 0: keeping the last real
  // heights keeps the sheet's resting point, which it would otherwise fail to slide back to.
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) => {
    const { height: measured } = event.nativeEvent.layout;
    if (measured > 0) set(measured);
  };

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isModalOpened) return false;
        closeModal();
        return true;
      });
      return () => subscription.remove();
    }, [isModalOpened, closeModal]),
  );

  const goToArchivedConv = useCallback(
    () => navigation.navigate(Routes.CHAT.ARCHIVED_CONVERSATIONS),
    [navigation],
  );

  // The list stays on screen whatever the tools do, hence no navBack.
  const openConversationTools = useCallback(
    (conversation: Conversation) => {
      // A row the service sent without its interlocutor has nobody to act on.
      const userId = conversation.interlocutor?._id;
      if (!userId) return;
      openModal(
        <ConversationMenuSheet userId={userId} conversationId={conversation._id} navBack={false} />,
      );
    },
    [openModal],
  );

  const archiveButton = isPaused ? null : (
    <FeatureBadge
      tutorial={ModalTutorialEnum.ARCHIVED_CONVERSATIONS}
      title={t('Archived_conversations')}
      description={t('Archived_conv_explainer_modal_text')}
      onPress={goToArchivedConv}
      accessibilityLabel={t('Archived_conversations')}
    >
      <AppIcon name="archive" size={scale(24)} color={Colors.WHITE} />
    </FeatureBadge>
  );

  return (
    <PageViewWrapper
      withHeaderMargin
      title={t('Conversations')}
      titleColor={Colors.WHITE}
      backgroundColor={Colors.PRIMARY}
      statusBarColor={Colors.PRIMARY}
      statusBarTextColor="light"
      RightComponent={archiveButton}
    >
      {isPaused ? (
        <PausedAccountPanel />
      ) : (
        <View style={styles.page} onLayout={heightOf(setPageHeight)}>
          <Image source={AppAssets.IMAGES.CIRCLE_PATTERN} style={styles.pattern} />
          {/* At least a fifth of the screen, and tall enough for the names under the cards. */}
          <View style={{ minHeight: height * 0.2 }} onLayout={heightOf(setStripHeight)}>
            <CustomText bold size={moderateScale(16)} color={Colors.WHITE} style={styles.title}>
              {capitalizeWords(t('Recent_matches'))}
            </CustomText>
            <RecentMatches />
          </View>
          <Suspense fallback={null}>
            <ConversationList
              onLongPressItem={openConversationTools}
              lowestHeight={pageHeight > stripHeight ? pageHeight - stripHeight : undefined}
            />
          </Suspense>
        </View>
      )}
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pattern: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.3 },
  title: { marginHorizontal: scale(16), marginBottom: scale(8) },
});
