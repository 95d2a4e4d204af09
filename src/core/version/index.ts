export { SemanticVersion } from './semantic_version';
