/*
 * Draws the results of one test from its props and lets the member share them as a picture. The
 * only state of its own is the `sharing` flag from `useShareResults`: a press on Share turns it
 * on, the screen redraws without the button and with the loader up, and the hook then captures the
 * view held by `captureArea`. What should appear in the picture therefore has to sit inside that
 * view; the ads, the tabs and the "No votes yet" text stand below it.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Icon from '../../navigation/views/Icon';
import ListLargeBannerAd from '../../navigation/views/ListLargeBannerAd';
import Loader from '../../navigation/views/Loader';
import { colors, fonts } from '../../navigation/views/theme';
import type { TestStats } from '../../state/tests/types';
import TestStatChart, { getChartDataForAllCriteria } from '../../navigation/views/TestStatChart';
import type { ShownTest } from './shownTest';
import TestDetailImage from '../../navigation/views/TestDetailImage';
import TestDetailTabs from '../../navigation/views/TestDetailTabs';
import { useShareResults } from './useShareResults';

export interface TestDetailsProps {
  /** The test shown. */
  test: ShownTest;
  /**
   * Goes straight to the tabs, so it has no effect while the test has no votes.
   */
  testStats: TestStats;
  /**
   * Also read by the tabs alone; the full-screen loader answers to sharing, not to this flag.
   */
  showTestStatSpinner: boolean;
  /** A share request is running. */
  showSharingSpinner: boolean;
  /** Offer "Edit" (an own test). */
  canEdit: boolean;
  onBack: () => void;
  /**
   * The header gets this handler even when `canEdit` is false and the "Edit" text is empty, so the
   * handler itself must cope with a test that can't be edited, as the container's does by checking
   * for an own entry.
   */
  onEdit: () => void;
  /** Run when the member has shared the results picture. */
  onShared: () => void;
}

/** One test's results: the picture, the Overall chart, the tabs; shareable as a picture. */
export default function TestDetails({
  test,
  testStats,
  showTestStatSpinner,
  showSharingSpinner,
  canEdit,
  onBack,
  onEdit,
  onShared,
}: TestDetailsProps) {
  // The view carrying this ref sets `collapsable={false}`, because Android may otherwise flatten a
  // plain layout view away and leave no native view to capture.
  const captureArea = useRef<View>(null);
  const { sharing, startSharing } = useShareResults({ captureArea, onShared });
  // Decides both the chart inside the capture area and what follows below it. `shownTest` turns a
  // missing votes list into [], so the length can be read for the empty record too.
  const hasVotes = test.votes.length > 0;
  return (
    <View style={styles.screen}>
      <AppHeader
        title="Test Details"
        leftIconName="rvl-left"
        leftIconClick={onBack}
        rightIconText={canEdit ? 'Edit' : ''}
        rightIconClick={onEdit}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captureArea} collapsable={false} style={styles.captureArea} testID="capture-area">
          <View>
            <TestDetailImage
              category={test.testCategory.categoryName}
              createdAt={test.createdAt}
              sharing={sharing}
              imageId={test.id}
            />
            {!sharing && (
              <Pressable
                style={styles.shareButton}
                onPress={startSharing}
                accessibilityRole="button"
                accessibilityLabel="Share"
                testID="share-button"
              >
                <Text style={styles.shareText}>Share</Text>
                <Icon name="rvl-share" style={styles.shareGlyph} />
              </Pressable>
            )}
          </View>
          {hasVotes && (
            <View style={styles.overall}>
              <TestStatChart title="Overall" chartData={getChartDataForAllCriteria(test.votes)} wrapPercentageText />
            </View>
          )}
        </View>
        {hasVotes ? (
          <>
            <ListLargeBannerAd adSize="banner" containerStyle={styles.ad} />
            <View style={styles.gap} />
            <TestDetailTabs testData={test} testStats={testStats} showTestStatSpinner={showTestStatSpinner} />
            <ListLargeBannerAd containerStyle={styles.ad} />
          </>
        ) : (
          <Text style={styles.noVotes}>No votes yet. Check back later.</Text>
        )}
      </ScrollView>
      <Loader visible={sharing || showSharingSpinner} />
    </View>
  );
}

/**
 * The Share button is positioned absolutely over the picture, so removing it for the capture
 * shifts nothing else. `captureArea` paints its own white background, since the screen's colour
 * belongs to a view outside the captured one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  scroll: { paddingBottom: 20 },
  captureArea: { backgroundColor: colors.$white, paddingBottom: 10 },
  shareButton: {
    position: 'absolute',
    top: 42,
    right: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  shareText: { color: colors.$white, fontFamily: fonts.$mediumFont, fontSize: 13, marginRight: 5 },
  shareGlyph: { color: colors.$white, fontSize: 14 },
  overall: { marginHorizontal: 15 },
  gap: { height: 10 },
  ad: { marginHorizontal: 15 },
  noVotes: { fontFamily: fonts.$mediumFont, fontSize: 15, textAlign: 'center', marginTop: 20 },
});
