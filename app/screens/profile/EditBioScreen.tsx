import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InfoText } from '@/components/InfoText';
import { CustomTextArea } from '@/components/Inputs/CustomTextArea';
import { AppConstants, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { EditBioParams } from '@/navigation/types';
import { useEditorSave } from '@/screens/auth/useEditorSave';
import { StepPage } from '@/screens/auth/wizardStep';
import { showAlert } from '@/services/alert';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { cleanWhiteSpacing, isValidText } from '@/utils';

import { BottomItems } from './BottomItems';

/** The biography as checked and sent: blanks collapsed, ends trimmed. */
function cleanBio(text: string): string {
  return cleanWhiteSpacing(text).trim();
}

export function EditBioScreen() {
  const route = useRoute<RouteProp<Record<string, EditBioParams | undefined>, string>>();
  const { t } = useLanguage();
  const user = useConnectedUserMemo();
  const { save, busy } = useEditorSave();
  const [bio, setBio] = useState(() => route.params?.bio ?? '');
  const [touched, setTouched] = useState(false);
  const cleaned = cleanBio(bio);
  const isValid = touched && cleaned.length >= AppConstants.TEXT_AREA_MIN_CHARS;
  const isUnchanged = cleaned === cleanBio(user?.aboutYou ?? '');

  const handleChange = (text: string) => {
    setTouched(true);
    setBio(text);
  };

  const handleDone = () => {
    if (!isValidText({ bio: cleaned })) {
      showAlert(t('Error'), t('Your_bio_doesnt_respect_our_cgu'));
      return;
    }
    void save({ aboutYou: cleaned });
  };

  return (
    <StepPage
      title={t('Edit_bio')}
      isEdit
      useKeyboard
      bottom={
        <BottomItems isValid={isValid} isUnchanged={isUnchanged} busy={busy} onDone={handleDone} />
      }
    >
      <InfoText text={t('Tell_us_more_about_yourself_description')} />
      <CustomTextArea
        value={bio}
        onChange={handleChange}
        maxLength={500}
        accessibilityLabel={t('My_bio')}
        style={styles.area}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({ area: { marginTop: scale(16) } });
