export {
  serveWorkerJobs,
  workerRunner,
  type WorkerJob,
  type WorkerJobs,
  type WorkerRunner,
  type WorkerScope,
} from './run_in_worker';
