/*
 * Shows the grade of a ticket in one of two states: a form to fill in, or the grade already given,
 * read-only. `rated` alone picks the state. The form's star, reasons and comment live in
 * `useRateCardController`, and a send goes from there to `onRatePress`; the parent answers by
 * changing `progress` and, on success, `rated`. Both states draw their stars with the same icons.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import type { TicketGradeOption } from '@/app/api';
import { logger } from '@/app/logger';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { MultiselectGroup } from '@/ui/controls/MultiselectGroup';
import { StarRating } from '@/ui/controls/StarRating';
import { StarIcon } from '@/ui/icons';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { FACE } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens/colors';
import { images } from '@/ui/tokens/images';

import type { RatedInfo, TicketCriterion } from '../ticketGrade';
import { COMMENT_LIMIT, useRateCardController } from './useRateCardController';

export type RateCardProps = {
  /**
   * The levels behind the stars, each with its name and reasons. While this is undefined, a send
   * does not reach `onRatePress`.
   */
  grades?: TicketGradeOption[];
  /**
   * How many stars the form draws. It is separate from the length of `grades`, so a star can exist
   * without a level of its own.
   */
  total?: number;
  /**
   * Gets the value of the chosen level, or the bare star number when no level matches, so the
   * handler has to check that the value can be sent.
   */
  onRatePress?: (value: number, reasons: TicketCriterion[], comment: string) => void;
  rated?: boolean;
  /**
   * Read only when `rated` is true.
   */
  ratedInfo?: RatedInfo;
  /**
   * A send is under way: stars, reasons and comment are locked and the button shows its loading
   * state.
   */
  progress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Built once at module level, so each render hands `StarRating` the same two elements.
 */
const FULL_STAR = <StarIcon filled />;
const EMPTY_STAR = <StarIcon />;
const ID = 'support.rateCard';
// Development builds only: without a handler the card just shows what it would send.
const logOnly = (value: number, reasons: TicketCriterion[], comment: string) =>
  logger.info('rate card', { value, reasons, comment });

/**
 * The given grade. Its text comes from the ticket's own fields, not from the list of levels, so it
 * can be drawn when `grades` is absent.
 */
function RatedView({ total, info }: { total: number; info: RatedInfo }) {
  // A missing grade counts as 0, which leaves just the heading and empty stars: the reasons and
  // the comment need a grade above 0.
  const grade = info.grade ?? 0;
  // `Math.max` keeps the grade visible when `total` is missing or too small: a total of 0 with a
  // grade of 4 draws 4 stars, all full. The reasons are keyed by index because they are plain
  // names, which may repeat, in a list that is not reordered here.
  return (
    <View style={styles.card} testID={`${ID}.rated`}>
      <Text font="Stolzl_20_500" color="text" testID={`${ID}.heading`}>
        {info.name ?? ''}
      </Text>
      <StarRating
        count={Math.max(total, grade)}
        rating={grade}
        fullStar={FULL_STAR}
        emptyStar={EMPTY_STAR}
        disabled
        testID={`${ID}.stars`}
      />
      {grade > 0 && (
        <>
          {(info.criteria ?? []).map((name, index) => (
            <Text key={index} font="Stolzl_14_400" color="text">
              {`— ${name}`}
            </Text>
          ))}
          {!!info.comment && (
            <View style={styles.ratedComment}>
              <Text font="Stolzl_12_400" color="gray10">
                Комментарий
              </Text>
              <Text font="Stolzl_14_400" color="text" testID={`${ID}.comment`}>
                {info.comment}
              </Text>
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Mounted only while the ticket is unrated. Once `rated` turns true it unmounts and its draft is
 * gone; after a failed send it stays mounted, so the user's choice and comment are still there for
 * another try.
 */
function RateForm({
  grades,
  total,
  onRatePress,
  progress,
}: {
  grades?: TicketGradeOption[];
  total: number;
  onRatePress: NonNullable<RateCardProps['onRatePress']>;
  progress: boolean;
}) {
  // `level` is undefined both before a star is chosen and when the star has no matching level. In
  // both cases `heading` falls back to the question.
  const { star, heading, level, reasons, comment, chooseStar, setReasons, setComment, send } =
    useRateCardController({ grades, progress, onRatePress });
  // The form grows with the choice: at star 0 only the heading and stars show, then any star adds
  // the comment and the button, while the reasons also need a level that has some. The counter and
  // `maxLength` share `COMMENT_LIMIT`, so a full comment reads 150/150.
  return (
    <>
      <View style={styles.card} testID={`${ID}.form`}>
        <Text font="Stolzl_20_500" color="text" testID={`${ID}.heading`}>
          {heading}
        </Text>
        <StarRating
          count={total}
          rating={star}
          fullStar={FULL_STAR}
          emptyStar={EMPTY_STAR}
          onChange={chooseStar}
          disabled={progress}
          testID={`${ID}.stars`}
        />
        {level !== undefined && level.criterions.length > 0 && (
          <MultiselectGroup
            header="Уточните вашу оценку"
            listData={level.criterions}
            selected={reasons}
            onChange={setReasons}
            checkedImage={images.checkbox_full_2}
            uncheckedImage={images.checkbox_empty_2}
            disabled={progress}
            testID={`${ID}.reasons`}
          />
        )}
        {star > 0 && (
          <View>
            <TextInput
              value={comment}
              onChangeText={setComment}
              placeholder="Оставить комментарий"
              placeholderTextColor={colors.gray4}
              maxLength={COMMENT_LIMIT}
              multiline
              scrollEnabled={false}
              editable={!progress}
              style={[FACE.regular, styles.input]}
              testID={`${ID}.comment`}
            />
            <Text font="Stolzl_12_400" color="gray4" style={styles.counter}>
              {`${comment.length}/${COMMENT_LIMIT}`}
            </Text>
          </View>
        )}
      </View>
      {star > 0 && (
        <AnimatedLoadingButton
          text="Поставить оценку"
          height={48}
          width={window().width - 32}
          loading={progress}
          onPress={send}
          containerStyle={styles.button}
          testID={`${ID}.send`}
        />
      )}
    </>
  );
}

/** The technician's grade: the form while it waits for one, the given grade once rated. */
export const RateCard = memo(function RateCard({
  grades,
  total = 0,
  onRatePress = logOnly,
  rated = false,
  ratedInfo = {},
  progress = false,
  containerStyle,
}: RateCardProps) {
  // `memo` skips a render when the props are shallowly equal, so callers need to keep `ratedInfo`
  // and `onRatePress` stable between renders.
  return (
    <View style={containerStyle} testID={ID}>
      {rated ? (
        <RatedView total={total} info={ratedInfo} />
      ) : (
        <RateForm grades={grades} total={total} onRatePress={onRatePress} progress={progress} />
      )}
    </View>
  );
});

/**
 * `button` has its own top margin because it is drawn outside the card, where the card's `gap`
 * does not reach.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 15, padding: 16, gap: 16 },
  ratedComment: { gap: 4 },
  input: {
    fontSize: 14,
    color: colors.text,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  button: { marginTop: 16, alignSelf: 'center' },
});
