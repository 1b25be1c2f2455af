/**
 * Readers of the service's answers for the tests slice. An answer that is not what the
 * slice expects gives nothing usable, so nothing half-formed reaches the test screens.
 */
import { isRecord, withoutAuthorization } from '../../core/utils/records';
import type { StatisticsSection, TestRecord, TestStats } from './types';

/**
 * The answer as a test record, without the `authorization` the API client adds to every
 * answer (a header of the reply, not a field of the test); none when it has no numeric id.
 */
export function asTestRecord(answer: unknown): TestRecord | undefined {
  if (!isRecord(answer) || typeof answer.id !== 'number') return undefined;
  return withoutAuthorization(answer) as TestRecord;
}

/** The list answer's test records; an answer that is not a list holds none. */
export function asTestList(answer: unknown): readonly TestRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(asTestRecord).filter((test): test is TestRecord => test !== undefined);
}

/** Statistics with no findings and no charts. */
export const emptyStats: TestStats = { dialogues: [], sections: [] };

function asSection(value: unknown): StatisticsSection | undefined {
  if (!isRecord(value)) return undefined;
  const bars = Array.isArray(value.sectionStats) ? value.sectionStats.filter(isRecord) : [];
  return { ...value, sectionStats: bars } as unknown as StatisticsSection;
}

/**
 * The statistics answer with both lists present. An answer that is not a record gives empty
 * statistics rather than leaving another test's statistics in view.
 */
export function asTestStats(answer: unknown): TestStats {
  if (!isRecord(answer)) return emptyStats;
  const dialogues = Array.isArray(answer.dialogues)
    ? answer.dialogues.filter((line): line is string => typeof line === 'string')
    : [];
  const sections = Array.isArray(answer.sections)
    ? answer.sections.map(asSection).filter((section): section is StatisticsSection => section !== undefined)
    : [];
  return { dialogues, sections };
}

/** The `id` of an answer, when it has one. */
export function answerId(answer: unknown): unknown {
  return isRecord(answer) ? answer.id : undefined;
}
