/*
 * Edits the biography as a local draft and hands the cleaned text to the shared editor save. The
 * draft starts from the route's parameter, but "unchanged" is judged against the stored user. Each
 * keystroke recomputes both flags, which pick what the bottom shows.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InfoText } from '@/components/InfoText';
import { CustomTextArea } from '@/components/Inputs/CustomTextArea';
import { scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useEditorSave } from '@/screens/auth/useEditorSave';
import { StepPage } from '@/screens/auth/wizardStep';
import { showAlert } from '@/services/alert';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import type { EditBioParams } from '@/types/navigation';
import { isValidText, readBio } from '@/utils';

import { BottomItems } from './BottomItems';

export function EditBioScreen() {
  const route = useRoute<RouteProp<Record<string, EditBioParams | undefined>, string>>();
  const { t } = useLanguage();
  const user = useConnectedUserMemo();
  const { save, busy } = useEditorSave();
  const [bio, setBio] = useState(() => route.params?.bio ?? '');
  const [touched, setTouched] = useState(false);
  const typed = readBio(bio);
  // Before the first edit nothing is valid, so a long stored biography opens with no button and no
  // "no change" notice.
  const isValid = touched && typed.longEnough;
  // A line break put in or taken out is a change, though the length rule counts it as a blank.
  const isUnchanged = typed.text === readBio(user?.aboutYou).text;

  const handleChange = (text: string) => {
    setTouched(true);
    setBio(text);
  };

  const handleDone = () => {
    // The content rule is checked on Done, not while typing: a refused text stays in the field and
    // nothing is sent.
    if (!isValidText({ bio: typed.text })) {
      showAlert(t('Error'), t('Your_bio_doesnt_respect_our_cgu'));
      return;
    }
    // Sends the text as readBio gives it, not the raw draft, so what is saved is what was compared
    // and checked.
    void save({ aboutYou: typed.text });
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
