/*
 * Serves `airportJobs` inside the worker that `airports_session_module.ts` creates.
 */
import { serveWorkerJobs, type WorkerScope } from '@/platform/worker';
import { airportJobs } from './airport_jobs';

serveWorkerJobs(airportJobs, self as unknown as WorkerScope);
