export {
  afterNextPaint,
  mapInTasks,
  taskBudget,
  taskPacer,
  yieldToMain,
  whenIdle,
  type TaskPacing,
} from './yield_to_main';
