import { recordCall } from '../recorder';
import { runsOnDevice } from '../runsOnDevice';
import type { UsageReport, UsageReportTransport } from './runtime';

const USAGE_REPORT_URL = 'https://api.avo.app/i';

export const recordingUsageReportTransport: UsageReportTransport = async (report) => {
  recordCall('avoUsageReport', 'report', [report]);
};

function body(report: UsageReport) {
  return {
    ac: report.accountId,
    sc: report.schemaId,
    so: report.sourceId,
    en: report.env,
    ev: report.eventId,
    ha: report.eventHash,
    se: report.createdAt,
    va: report.messages.length === 0,
    me: report.messages,
    or: report.origin,
  };
}

export const fetchUsageReportTransport: UsageReportTransport = async (report) => {
  const response = await fetch(USAGE_REPORT_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body(report)),
  });
  const reply = (await response.json()) as { sa?: unknown };
  return typeof reply.sa === 'number' ? { sampleRate: reply.sa } : undefined;
};

export function defaultUsageReportTransport(): UsageReportTransport {
  return runsOnDevice() ? fetchUsageReportTransport : recordingUsageReportTransport;
}
