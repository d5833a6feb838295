/*
 * Draws the body of a profile from the record and the flags it is given, without state or requests
 * of its own. Values that need work, such as the first name, the nationality's name and whether
 * the biography may be seen, are settled before the layout, which then leaves out groups that do
 * not apply. Report and block presses are handed to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { InterestSelect } from '@/components/InterestSelect';
import { Separator } from '@/components/Separator';
import { Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { PublicUser, User } from '@/types';
import { firstToUpper, getLocationValue, hasVerifiedBio } from '@/utils';
import { getEmojiFlag } from '@/utils/flags';

import { BoxCenterItem, buildInfoItems } from './BoxCenterItem';
import { ReportBtn } from './ReportBtn';
import { SideItem, SideToSideView } from './SideToSideView';

interface ProfileSheetBodyProps {
  profile: PublicUser | User;
  /**
   * Adds the account's email and shows the biography whatever its status. The email is read by a
   * cast to `User`, so this must be true only with a record of that shape.
   */
  isOwn: boolean;
  showReport: boolean;
  /**
   * Has an effect only when `showReport` is true too, because the block row is nested inside the
   * report section.
   */
  showBlock: boolean;
  roomBelow: boolean;
  onReport: () => void;
  onBlock: () => void;
}

/**
 * `firstToUpper` may return nothing; the fallback keeps "undefined" out of the heading.
 */
const capitalised = (word: string) => firstToUpper(word) ?? '';

/** The profile's texts and attributes, then the safety rows of the mode. */
export function ProfileSheetBody({
  profile,
  isOwn,
  showReport,
  showBlock,
  roomBelow,
  onReport,
  onBlock,
}: ProfileSheetBodyProps) {
  const { t, i18n } = useLanguage();
  const language = i18n.language;
  // This decides only who may see the biography. Whether there is any text is checked in the
  // layout, so an owner with an empty one gets no group.
  const showBio =
    isOwn || hasVerifiedBio(profile.aboutYou, profile.verifications?.bio?.status ?? undefined);
  const nationality = profile.nationalityData;
  // Trimming comes first, since splitting ' anna maria' would otherwise give an empty first word.
  // A missing username gives an empty name.
  const firstName = capitalised((profile.username ?? '').trim().split(/\s+/)[0] ?? '');
  // The language picks the field: 'en' reads `nameEN`. When the record lacks that field, the plain
  // `name` is used.
  const nationalityName = nationality
    ? ((nationality as unknown as Record<string, string | undefined>)[
        `name${language.toUpperCase()}`
      ] ?? nationality.name)
    : undefined;

  return (
    <View style={styles.body}>
      {isOwn ? (
        <Group title={t('Connected_as')}>
          <CustomText numberOfLines={6}>{(profile as User).email}</CustomText>
        </Group>
      ) : null}
      {showBio && profile.aboutYou ? (
        <Group title={t('About')}>
          <CustomText numberOfLines={10}>{profile.aboutYou}</CustomText>
        </Group>
      ) : null}
      <Group title={t('Interests')}>
        <InterestSelect readOnly userInterests={profile.selectedInterests} />
      </Group>
      <View style={styles.band}>
        {buildInfoItems(profile as PublicUser).map((item) => (
          <BoxCenterItem key={item.kind} item={item} t={t} />
        ))}
      </View>
      {nationality ? (
        <Group title={t('Nationality')}>
          <CustomText>{`${nationalityName ?? ''} ${getEmojiFlag(nationality.iso3)}`}</CustomText>
        </Group>
      ) : null}
      <CustomText bold style={styles.title}>
        {`${t('More_infos_on')} ${firstName}`}
      </CustomText>
      <SideToSideView>
        <SideItem style={styles.locationLabel}>
          <AppIcon name="location-outline" family="Ionicons" color={Colors.PRIMARY} />
          <CustomText> {t('Location')}</CustomText>
        </SideItem>
        <SideItem>
          <CustomText style={styles.right}>
            {getLocationValue(language, profile.cityData)}
          </CustomText>
        </SideItem>
      </SideToSideView>
      {roomBelow ? <View style={styles.room} /> : null}
      {showReport ? (
        <View style={styles.safety}>
          <ReportBtn
            title={t('Report_this_profile').toUpperCase()}
            description={t('Dont_worry_we_wont_tell_him')}
            onPress={onReport}
          />
          {showBlock ? (
            <>
              <Separator />
              <ReportBtn
                title={t('Block').toUpperCase()}
                description={t('You_will_not_see_each_other_profiles')}
                onPress={onBlock}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws its title whatever the children are, so a caller with nothing to show has to leave out the
 * whole group.
 */
function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <CustomText bold style={styles.title}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

/**
 * The band's negative margin cancels the body's side padding. In a parent 400 wide the padding is
 * 20 a side and leaves 360; 5.5% of 360 is 19.8, which brings the band almost to the edges.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: '5%', paddingBottom: scale(120) },
  group: { marginBottom: scale(16) },
  title: { marginBottom: scale(6) },
  band: {
    flexDirection: 'row',
    height: scale(120),
    backgroundColor: Colors.BACKGROUND,
    marginHorizontal: '-5.5%',
    marginBottom: scale(16),
  },
  locationLabel: { flexDirection: 'row', alignItems: 'center' },
  right: { textAlign: 'right' },
  room: { height: scale(60) },
  safety: { marginTop: scale(24) },
});
