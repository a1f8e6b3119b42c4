/** The arcade page: four game cards under a coin. The games cannot be played yet. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { useTranslation } from '@/localisation/useTranslation';
import { colors, shadows } from '@/theme';

/**
 * The bundler resolves `require` at build time, so the path has to be a literal string.
 */
const coinPicture = require('../../assets/images/coin.png') as ImageSourcePropType;
const gamePicture = require('../../assets/images/game.png') as ImageSourcePropType;

/**
 * `id` has to be unique: it is the React key of the card and part of its test IDs. For "2" these
 * are `game-2` and `game-2-play`.
 */
interface GameCard {
  id: string;
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** Not shown. */
  points: number;
}

/**
 * Shown as it stands, without `t`, so it stays English in every language. The card cuts it after
 * two lines.
 */
const DART_DESCRIPTION =
  'Aim for the bullseye and throw three darts per round: the closer each dart lands to the centre of the board, the more points you score, and a perfect round earns a bonus.';

/**
 * Built once when the module loads, so every draw maps the same array. The cards differ in `id`
 * alone.
 */
const GAMES: readonly GameCard[] = ['1', '2', '3', '4'].map((id) => ({
  id,
  title: 'Dart Game',
  description: DART_DESCRIPTION,
  image: gamePicture,
  points: 100,
}));

/**
 * The header stands outside the scroll view and stays in place, while the coin and the cards
 * scroll together beneath it.
 */
export function GamificationScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  // A plain function called from `map`, not a component, so it must not call hooks itself. The
  // button is given no `onPress`, so a press on Play starts nothing from this page.
  const renderGameCard = (game: GameCard) => (
    <View key={game.id} style={styles.card} testID={`game-${game.id}`}>
      <Image source={game.image} style={styles.gamePicture} resizeMode="cover" />
      <View style={styles.cardBody}>
        <Text style={styles.gameTitle}>{game.title}</Text>
        <Text style={styles.gameDescription} numberOfLines={2}>
          {game.description}
        </Text>
        <GradientButton
          title={t('gamification.play')}
          style={styles.play}
          textStyle={styles.playText}
          testID={`game-${game.id}-play`}
        />
      </View>
    </View>
  );

  // The empty view at the end of the header is 40 wide like the back button, which keeps the
  // title, stretched between them, in the middle of the row.
  return (
    <SafeAreaView style={styles.root} testID="screen-Gamification">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleGoBack}
          style={styles.back}
          testID="arcade-back"
        >
          <MaterialIcons name="chevron-left" size={28} color={colors.textInverse} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('gamification.arcade')}</Text>
        <View style={styles.spacer} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Image source={coinPicture} style={styles.coin} resizeMode="contain" />
        </View>
        <View style={styles.games}>{GAMES.map(renderGameCard)}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The coin overlaps the panel of cards: it is 280 high in a band of 200, sits at the band's bottom
 * and hangs 70 below it. The band's `zIndex` draws it above the panel, and the panel's top padding
 * of 86 leaves 86 - 70 = 16 between coin and first card, so these sizes must change together.
 * Between cards the gap of 8 and the margin of 16 add up to 24. `overflow: 'hidden'` clips the
 * picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: colors.textInverse,
  },
  spacer: { width: 40 },
  content: { paddingBottom: 24, flexGrow: 1 },
  band: { height: 200, alignItems: 'center', justifyContent: 'flex-end', zIndex: 1 },
  coin: { width: 280, height: 280, marginBottom: -70 },
  games: {
    flexGrow: 1,
    gap: 8,
    paddingTop: 86,
    paddingHorizontal: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
  },
  card: {
    marginBottom: 16,
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
    ...shadows.sm,
  },
  gamePicture: { width: '100%', height: 180, backgroundColor: colors.gamePictureGround },
  cardBody: { padding: 12 },
  gameTitle: { marginBottom: 8, fontSize: 16, fontWeight: '600', color: colors.primary },
  play: { borderRadius: 5 },
  playText: { fontSize: 14, fontWeight: '600', color: colors.textInverse },
  gameDescription: {
    marginBottom: 12,
    fontSize: 13,
    lineHeight: 18,
    color: colors.textSecondary,
  },
});
