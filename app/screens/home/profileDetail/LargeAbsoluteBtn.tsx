/*
 * Lays out a prompt with two ways to respond. The caller supplies the question, the main button's
 * label, action and loading state, while leaving is handled here through the surrounding
 * navigation. The component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { AppConstants, Colors, scale, type ProductsEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

interface LargeAbsoluteBtnProps {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
  btnLabel: string;
  /**
   * Handed on to the button together with `showAbsolutePrice`; nothing in this card checks or
   * takes a payment.
   */
  product?: ProductsEnum;
  showAbsolutePrice?: boolean;
}

/** A card with a question, the answering button and "Ignore", which goes back. */
export function LargeAbsoluteBtn({
  title,
  onPress,
  isLoading,
  btnLabel,
  product,
  showAbsolutePrice,
}: LargeAbsoluteBtnProps) {
  const { t } = useLanguage();
  // Needs a navigator around the card. "Ignore" goes back without calling `onPress`, so the caller
  // gets no word of it.
  const navigation = useNavigation();
  return (
    <View style={styles.card}>
      <CustomText alignCenter numberOfLines={2} style={styles.title}>
        {title}
      </CustomText>
      <CustomButton
        text={btnLabel}
        onPress={onPress}
        isLoading={isLoading}
        product={product}
        showAbsolutePrice={showAbsolutePrice}
      />
      <CustomTextButton
        text={t('Ignore')}
        color={Colors.RED}
        onPress={() => navigation.goBack()}
        style={styles.ignore}
      />
    </View>
  );
}

/**
 * The title is cut after two lines, which keeps a long question from pushing the buttons far down.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY300,
    borderRadius: AppConstants.ROUND_BORDER_RADIUS_L,
    padding: scale(14),
  },
  title: { marginBottom: scale(10) },
  ignore: { alignSelf: 'center', marginTop: scale(10) },
});
