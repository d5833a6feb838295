/*
 * Shows six photo slots that share one source chooser, and keeps a map from position to picture.
 * Pressing a slot notes its position and opens the chooser; the picker hook later delivers the
 * pick as state, and an effect moves it into the map. Without userPhotos the map is simply
 * reported to the host. With it, the pick is also uploaded, the user reloaded and the stored
 * record passed on, or the slot's earlier picture put back if the upload gave no answer.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconActionButton } from '@/components/IconActionButton';
import { InfoText } from '@/components/InfoText';
import { CustomModal } from '@/components/Layouts/CustomModal';
import { CustomText } from '@/components/CustomText';
import { AppConstants, IconTypesEnum, PhotoGridPositionsEnum, Routes, scale } from '@/constants';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useLanguage } from '@/hooks/useLanguage';
import { useLatest } from '@/hooks/useLatest';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { PhotoSlotMap, PickedImage, UserPhoto } from '@/types';
import { addObjIfNotExistOrUpdate } from '@/utils/lists';
import { formatProfilePhotosForUpload } from '@/utils/photos';

import { FaceBtn } from './FaceBtn';
import { RecommendationPhoto } from './RecommendationPhoto';
import { initialSlots, isGridValid, slotUri } from './slots';

/** What the grid hands its host: the slot map, or the request to skip the photos. */
export type PhotoGridChange = PhotoSlotMap | { proceed: true };

export interface PhotoGridProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Called after mount and whenever the slots or the required count change, in edit mode too.
   */
  onChange?: (change: PhotoGridChange) => void;
  setIsValid?: (valid: boolean) => void;
  /** The route showing the grid; the registration's photo step may be skipped. */
  from?: string;
  /** The stored photos: given, each pick is uploaded at once. */
  userPhotos?: UserPhoto[];
  /**
   * Receives an updater to apply to the host's current list, so two uploads ending one after the
   * other can both leave their record in it.
   */
  onPhotoUpdates?: (update: (photos: UserPhoto[]) => UserPhoto[]) => void;
  /** Told when the first upload starts and when the last one has handed its photo over. */
  onUploadingChange?: (uploading: boolean) => void;
  required?: number;
}

const { CENTER, RIGHT1, RIGHT2, BOTTOM1, BOTTOM2, BOTTOM3 } = PhotoGridPositionsEnum;
const SKIPPABLE_ROUTE = Routes.ONBOARDING.REGISTER.USER_PHOTOS;

/** The six profile photo slots with their source chooser. */
export function PhotoGrid({
  style,
  onChange,
  setIsValid,
  from,
  userPhotos,
  onPhotoUpdates,
  onUploadingChange,
  required = AppConstants.MIN_PROFILE_PHOTO_COUNT,
}: PhotoGridProps) {
  const { t } = useLanguage();
  // An empty array still means edit mode: picks upload and photos cannot be removed.
  const isEdit = userPhotos !== undefined;
  // userPhotos is read at mount only; a later change of the prop does not alter the slots.
  const [slots, setSlots] = useState<PhotoSlotMap>(() => initialSlots(userPhotos));
  const [chooserVisible, setChooserVisible] = useState(false);
  // Keyed by position, so slots uploading at the same time each show their own spinner.
  const [uploading, setUploading] = useState<Record<string, boolean>>({});
  // The slot the chooser was opened for. It is a ref because no drawing depends on it; the source
  // buttons read it when pressed.
  const pendingPosition = useRef<string | undefined>(undefined);
  const isUserLoading = useConnectedUserStore((state) => state.isLoading);
  const {
    image,
    openCamera,
    openGallery,
    resetImage,
    isLoadingCamera,
    isLoadingGallery,
    hasGalleryPermission,
  } = useImagePicker();

  // The host's callbacks change with its renders; the effects below follow the grid's state only.
  const host = useRef({ onChange, setIsValid, onPhotoUpdates, onUploadingChange });
  // With no dependency list this runs after each render, and layout effects come before the
  // passive effects below, which therefore call the host's current callbacks.
  useLayoutEffect(() => {
    host.current = { onChange, setIsValid, onPhotoUpdates, onUploadingChange };
  });
  // Counts uploads over the whole grid. For two that overlap it goes 0, 1, 2, 1, 0: the host hears
  // true at the first step and false at the last, and nothing in between.
  const uploadsRunning = useRef(0);

  useEffect(() => {
    host.current.onChange?.(slots);
    host.current.setIsValid?.(isGridValid(slots, required));
  }, [slots, required]);

  useEffect(() => {
    if (hasGalleryPermission || from !== SKIPPABLE_ROUTE) return;
    // Follows the picker's permission flag, which lives in the picker's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChooserVisible(false);
    // Overrides the verdict of the effect above, and holds until the slots or the required count
    // change and that effect reports again.
    host.current.onChange?.({ proceed: true });
    host.current.setIsValid?.(true);
  }, [hasGalleryPermission, from]);

  // previous is what the slot held before the pick, kept for putting it back. State is reached
  // through functional setters, refs and getState, so the empty dependency list leaves no stale
  // value behind.
  const upload = useCallback(async (position: string, picture: PickedImage, previous: unknown) => {
    const files = formatProfilePhotosForUpload({ [position]: picture });
    setUploading((flags) => ({ ...flags, [position]: true }));
    // The store's loading flag is shared: another request ending lowers it mid-upload.
    uploadsRunning.current += 1;
    if (uploadsRunning.current === 1) host.current.onUploadingChange?.(true);
    try {
      const { uploadUserPhotos, getConnectedUser } = useConnectedUserStore.getState();
      // undefined stands for "not uploaded", whether there was no file to send or the store call
      // gave nothing back.
      const answer = files.length > 0 ? await uploadUserPhotos(files) : undefined;
      await getConnectedUser();
      setUploading((flags) => ({ ...flags, [position]: false }));
      // Pictures are compared by identity: if pick A fails after pick B has taken the same slot,
      // the current picture is B and it stays.
      if (answer === undefined) {
        // The service does not have this picture: show what it holds, unless a newer pick came.
        setSlots((current) =>
          current[position] === picture
            ? { ...current, [position]: previous as PhotoSlotMap[string] }
            : current,
        );
        return;
      }
      // One file was sent, so the first record is the one for this slot. An empty answer leaves
      // the host's list untouched.
      const stored = answer[0];
      if (stored)
        host.current.onPhotoUpdates?.((list) =>
          addObjIfNotExistOrUpdate([...list], stored, 'position'),
        );
    } finally {
      // In finally, so that the count drops after the host has its photo and also when a call
      // throws; otherwise the host would go on believing an upload is running.
      uploadsRunning.current -= 1;
      if (uploadsRunning.current === 0) host.current.onUploadingChange?.(false);
    }
  }, []);

  const latestSlots = useLatest(slots);

  useEffect(() => {
    if (!image) return;
    const picture = image as PickedImage;
    // The position that came back with the picture wins over the pending one, which is just a
    // fallback.
    const position = picture.position ?? pendingPosition.current;
    // A pick arrives as the picker's state; it is moved into the slot map once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isLoadingCamera && !isLoadingGallery) setChooserVisible(false);
    // A pick with no known position is dropped.
    if (position) {
      // Read before setSlots, so that it is the picture being replaced and not the new one.
      const previous = latestSlots.current[position];
      setSlots((current) => ({ ...current, [position]: picture }));
      if (isEdit) void upload(position, picture, previous);
    }
    pendingPosition.current = undefined;
    resetImage();
    // Each pick is handled once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  const choose = (position: string) => {
    pendingPosition.current = position;
    setChooserVisible(true);
  };

  // Sets undefined instead of deleting the key, so the map reported to the host still names the
  // position.
  const remove = (position: string) =>
    setSlots((current) => ({ ...current, [position]: undefined }));

  // extra is spread last, so it can override the props above it. onRemove stays undefined in edit
  // mode and for an empty slot, which keeps the remove button away.
  const slot = (position: string, extra: { large?: boolean; disabled?: boolean } = {}) => {
    const uri = slotUri(slots, position);
    return (
      <FaceBtn
        key={position}
        uri={uri}
        onPick={() => choose(position)}
        onRemove={!isEdit && uri ? () => remove(position) : undefined}
        isUploading={uploading[position] === true}
        testID={`photo-slot-${position}`}
        {...extra}
      />
    );
  };

  return (
    <View style={style}>
      <InfoText text={t('The_more_your_profile_is_full_text')} />
      <View style={styles.band}>
        <View style={styles.centre}>{slot(CENTER, { large: true, disabled: isUserLoading })}</View>
        <View style={styles.side}>
          {slot(RIGHT1)}
          {slot(RIGHT2)}
        </View>
      </View>
      <View style={styles.bottom}>
        {slot(BOTTOM1)}
        {slot(BOTTOM2)}
        {slot(BOTTOM3)}
      </View>
      <CustomModal visible={chooserVisible} closeModal={() => setChooserVisible(false)}>
        <CustomText bold size={scale(20)} alignCenter>
          {t('Adding_pictures_from')}
        </CustomText>
        <View style={styles.sources}>
          <IconActionButton
            name="photo"
            type={IconTypesEnum.MATERIAL_ICON}
            label={t('Your_pictures')}
            isLoading={isLoadingGallery}
            onPress={() => void openGallery({ position: pendingPosition.current })}
          />
          <IconActionButton
            name="camera"
            type={IconTypesEnum.ION_ICONS}
            label={t('Camera')}
            isLoading={isLoadingCamera}
            onPress={() => void openCamera({ position: pendingPosition.current })}
          />
        </View>
        <RecommendationPhoto style={styles.advice} />
      </CustomModal>
    </View>
  );
}

const GAP = scale(8);

/**
 * Flex 2 against 1 gives the centre slot two thirds of the band's width once the gap is taken off,
 * and the side column the remaining third.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', height: scale(230), marginTop: scale(16), gap: GAP },
  centre: { flex: 2 },
  side: { flex: 1, gap: GAP },
  bottom: { flexDirection: 'row', height: scale(120), marginTop: GAP, gap: GAP },
  sources: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(24) },
  advice: { marginTop: scale(24) },
});
