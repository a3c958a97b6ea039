// Long lists for `npm run bench:lists`: the demo importer's jobs, the public jobs and the trucks ahead of the
// demo driver in the queue, each `rows` long. Never used by the demo or the tests.
import type { DemoData, DemoJob } from './data';

function copies(of: DemoJob, rows: number, firstId: number, isPublic: boolean): DemoJob[] {
  return Array.from({ length: rows }, (_, i) => ({
    ownerUserId: of.ownerUserId,
    loadingInHours: of.loadingInHours,
    json: {
      ...structuredClone(of.json),
      id: firstId + i,
      title: `${String(of.json['title'])} #${i + 1}`,
      is_public: isPublic,
    },
  }));
}

export function withLongLists(data: DemoData, rows: number): void {
  const jobs = data.jobs.items;
  const own = jobs.find((j) => j.ownerUserId === 2 && j.json['status'] === 'POST');
  const open = jobs.find(
    (j) => j.ownerUserId !== 2 && j.json['is_public'] === true && j.json['status'] === 'POST',
  );
  if (!own || !open) throw new Error('the seed has no posted job to copy');
  const firstId = 100_000;
  // The importer's copies stay off the marketplace, so each list holds `rows` of its own.
  jobs.push(...copies(own, rows, firstId, false));
  jobs.push(...copies(open, rows, firstId + rows, true));
  const truck = data.queue.ahead[0];
  if (!truck) throw new Error('the seed queue has no truck');
  data.queue.ahead = Array.from({ length: rows }, (_, i) => ({
    ...truck,
    plate: `AA-3-B${String(i).padStart(5, '0')}`,
    daysInQueue: i % 9,
  }));
}
