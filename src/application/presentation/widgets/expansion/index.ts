export {
  ExpansionContainer,
  PageStorage,
  PageStorageBucket,
  type ExpansionContainerProps,
} from './expansion_container';
