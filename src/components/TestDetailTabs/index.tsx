/*
 * Switches between three views of one test's data, keeping the chosen tab in local state. The
 * parent supplies the votes, comments and statistics and says whether the statistics are still
 * loading. Votes are turned into bars by `getDataForCriteria` and drawn straight away, while the
 * section charts, the findings and also the comments wait for the loading flag to drop. The
 * content area's height follows from that flag and the section count, so it is the same whichever
 * tab is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BusyIndicator from '../BusyIndicator';
import { spacePresses } from '../keys';
import ListLargeBannerAd from '../ListLargeBannerAd';
import { useColumnSize } from '../PhoneColumn';
import { colors, fonts } from '../theme';
import type { TestRecord, TestStats } from '../../state/tests/types';
import { getDataForCriteria } from '../TestStatChart/chartData';
import TestStatChart from '../TestStatChart';

export interface TestDetailTabsProps {
  /** The test whose results are shown. */
  testData?: Pick<TestRecord, 'votes' | 'comments'>;
  /** Its statistics. */
  testStats?: TestStats;
  /** The statistics are still loading. */
  showTestStatSpinner?: boolean;
}

/**
 * The order here is the order of the buttons, and each name serves as key, visible label and part
 * of the testID. `as const` keeps the literal names for `TabName`. A new name also needs its own
 * branch below, since any name other than "Analysis" and "Findings" falls through to the comments.
 */
export const TAB_NAMES = ['Analysis', 'Findings', 'Comments'] as const;
type TabName = (typeof TAB_NAMES)[number];

/**
 * Defaults for absent props; they apply to `undefined` only, not to null.
 */
const NO_TEST: Pick<TestRecord, 'votes' | 'comments'> = { votes: [], comments: [] };
const NO_STATS: TestStats = { dialogues: [], sections: [] };

const BASE_HEIGHT = 450;
const LOADING_HEIGHT = 60;
/**
 * Added once per section and only after loading: two sections make 450 + 2 × 160 = 770. The number
 * of criteria does not enter the sum.
 */
const SECTION_HEIGHT = 160;

/** The content area's height: room for the loading indicator, or for every statistics section. */
export function tabContentHeight(showTestStatSpinner: boolean, sectionCount: number): number {
  // While loading, the section count is ignored, because the section charts are not drawn yet: 450
  // + 60 = 510 even if two sections are already known.
  return BASE_HEIGHT + (showTestStatSpinner ? LOADING_HEIGHT : SECTION_HEIGHT * sectionCount);
}

function Loading() {
  return <BusyIndicator style={styles.loading} accessibilityLabel="Loading results" testID="tab-loading" />;
}

/** Bullet lines, or the "Check back later." line when there are none, then an ad. */
function Lines({ lines, emptyText }: { lines: readonly string[]; emptyText: string }) {
  // Lines are keyed by index because two of them may have the same text, which would make
  // duplicate keys.
  return (
    <View>
      <View style={styles.lines}>
        {lines.length === 0 ? (
          <Text style={[styles.line, styles.empty]}>{emptyText}</Text>
        ) : (
          lines.map((line, index) => (
            <Text key={index} style={styles.line}>
              {`• ${line}`}
            </Text>
          ))
        )}
      </View>
      <ListLargeBannerAd />
    </View>
  );
}

/** A test's results in three tabs: charts per criterion and section, the findings, the comments. */
export default function TestDetailTabs({
  testData = NO_TEST,
  testStats = NO_STATS,
  showTestStatSpinner = false,
}: TestDetailTabsProps) {
  // Survives a change of props, so the reader stays on the same tab when the statistics arrive.
  const [active, setActive] = useState<TabName>('Analysis');
  const { width } = useColumnSize();
  // The parameter defaults cover a missing object; these fallbacks cover an object whose list is
  // missing.
  const votes = testData.votes ?? [];
  const sections = testStats.sections ?? [];

  // The order of the branches matters: Analysis comes first because it can show its criterion
  // charts during loading, and the loading check must precede the other two tabs, or they would
  // show their "Check back later." line too early.
  let content: React.ReactNode;
  if (active === 'Analysis') {
    content = (
      <>
        {votes.map((entry, index) => (
          <TestStatChart
            key={entry.id ?? index}
            title={entry.testCriteria?.criteriaName ?? ''}
            chartData={getDataForCriteria(entry)}
          />
        ))}
        {showTestStatSpinner ? (
          <Loading />
        ) : (
          sections.map((section, index) => (
            <TestStatChart key={index} title={section.sectionName} chartData={section.sectionStats} />
          ))
        )}
      </>
    );
  } else if (showTestStatSpinner) {
    content = <Loading />;
  } else if (active === 'Findings') {
    content = <Lines lines={testStats.dialogues ?? []} emptyText="No findings yet. Check back later." />;
  } else {
    // Comments come from the test itself, not from the statistics, yet they are reached only once
    // loading has ended.
    const comments = (testData.comments ?? []).map((entry) => entry.comment);
    content = <Lines lines={comments} emptyText="No comments yet. Check back later." />;
  }

  return (
    <View>
      <View style={[styles.tabBar, { width }]} role="tablist">
        {TAB_NAMES.map((name) => {
          // Drives both the highlight and `aria-selected`, so what is seen and what a screen
          // reader announces cannot differ.
          const selected = name === active;
          return (
            <Pressable
              key={name}
              style={[styles.tab, selected && styles.activeTab]}
              onPress={() => setActive(name)}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={name}
              testID={`tab-${name}`}
              {...spacePresses(() => setActive(name))}
            >
              <Text style={[styles.tabLabel, selected && styles.activeLabel]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View
        style={[styles.content, { width, height: tabContentHeight(showTestStatSpinner, sections.length) }]}
        role="tabpanel"
        accessibilityLabel={active}
        testID="tab-content"
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: colors.$white, alignSelf: 'center' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.$appMainColor },
  tabLabel: { fontSize: 15, fontFamily: fonts.$regularFont, color: colors.$inputTextColor },
  activeLabel: { color: colors.$appMainColor },
  content: { alignSelf: 'center', paddingHorizontal: 15 },
  loading: { height: 40, marginTop: 20 },
  lines: { marginTop: 20, marginHorizontal: 5 },
  line: { fontFamily: fonts.$lightFont, fontSize: 15, lineHeight: 20 },
  empty: { fontFamily: fonts.$mediumFont },
});
