export { InteractionAnalytics } from './interaction_analytics';
