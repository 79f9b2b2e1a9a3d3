/*
 * Shows today's goals as cards, then a note and a button that continues the journey. Everything
 * shown follows from the props: `dailyGoals` turns the day's count into cards, and `dailyNote`
 * picks the text below them.
 */
import { Text, View } from 'react-native';

import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import { dailyGoals, dailyNote } from '@/journey/journey-pages';
import { journeyStyles } from '@/screens/journey/journey-styles';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

export interface JourneyDailyPageProps {
  /**
   * A count, not a date: with 2, the goals for 1 and 2 are reached and the goal for 3 shows 2/3.
   */
  today: number;
  /**
   * This and `testMode` only choose the note; the goals are drawn either way. When both are true,
   * the storage error's note is shown.
   */
  activityError: boolean;
  testMode: boolean;
  onContinue: () => void;
}

export function JourneyDailyPage({ today, activityError, testMode, onContinue }: JourneyDailyPageProps) {
  const { C: colors } = useTheme();
  const styles = useSheet(journeyStyles);
  return (
    <>
      <Text style={styles.intro}>
        Bugün kendine bir geçit aç. Hedeflerin bu cihazda, hesabına özel kaydedilir ve yerel saatle gece yarısı yenilenir.
      </Text>
      {dailyGoals(today).map((goal) => (
        <View key={goal.target} style={styles.card} testID={`daily-goal-${goal.target}`}>
          <Icon name={goal.reached ? 'checkmark-circle' : 'ellipse-outline'} size={26} color={colors.accent} />
          <View style={styles.cardBody}>
            <Text style={styles.title}>{goal.title}</Text>
            <Text style={styles.small}>{goal.line}</Text>
          </View>
          <Text style={styles.count}>{`${goal.shown}/${goal.target}`}</Text>
        </View>
      ))}
      <Text style={styles.small}>{dailyNote(activityError, testMode)}</Text>
      <Button label="Yolculuğa Devam Et" onPress={onContinue} />
    </>
  );
}
