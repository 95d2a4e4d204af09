export { mapInTasks, taskBudget, yieldToMain } from './yield_to_main';
