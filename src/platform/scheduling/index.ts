export {
  afterNextPaint,
  mapInTasks,
  taskBudget,
  taskPacer,
  yieldToMain,
  type TaskPacing,
} from './yield_to_main';
