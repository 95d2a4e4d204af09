/*
 * Defines the typed route objects that code creates to open a support page, together with the args
 * records they carry. Creating a route packs its fields into an args record and hands that, the
 * route name and any child routes to PageRouteInfo. Two factories, argsClass and routeWithArgs,
 * build most of the pairs; the FAQ pair is written out because it fills in a default. The page
 * table later reads the same fields back, so a renamed field has to change in both places.
 */
import {
  PageRouteInfo,
  RouteArgs,
  type RouteKey,
  type RouteOptions,
  routeWithoutArgs,
} from '@/platform/router';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { ChatEntity } from '@/application/domain/entity/chat/chat_entity';
import type {
  ClaimEntity,
  ContactUsEntity,
  CustomerSupportCategoriesEntity,
  CustomerSupportSubcategoryEntity,
} from '@/application/domain/entity/customer_support/help_centre_entities';
import type { FeedbackPostsEntity } from '@/application/domain/entity/technical_support/technical_support_entities';

/**
 * Mixed into the options of each route with args, so a key can be given beside the page's own
 * fields.
 */
type Keyed = { readonly key?: RouteKey };
type FaqFields = { initialFaqId?: string };

export class FaqRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialFaqId: string;
  get argsName(): string {
    return 'FaqRouteArgs';
  }
  /**
   * The empty default lets the record be built with no options at all; initialFaqId is then an
   * empty string.
   */
  constructor(o: Keyed & FaqFields = {}) {
    super();
    this.key = o.key;
    this.initialFaqId = o.initialFaqId ?? '';
  }
}

export class FaqRoute extends PageRouteInfo<FaqRouteArgs> {
  static readonly routeName = 'FaqRoute';
  constructor(o: Keyed & RouteOptions & FaqFields = {}) {
    // The options go in whole, children included, but FaqRouteArgs copies only the two fields it
    // knows, so children do not end up in the args.
    super(FaqRoute.routeName, { args: new FaqRouteArgs(o), initialChildren: o.children });
  }
}

/** An argument record named `name` with the given fields after `key`. */
function argsClass<F extends object>(name: string) {
  // The cast at the end is needed because the compiler cannot see that Object.assign adds the
  // fields of F.
  return class extends RouteArgs {
    readonly key: RouteKey | undefined;
    get argsName(): string {
      return name;
    }
    constructor(o: Keyed & F) {
      super();
      this.key = o.key;
      // A shallow copy of every own field: entities and callbacks stay shared with the caller, and
      // an omitted optional field gets no default. No field may be called argsName, since that is
      // a getter without a setter and the assignment would throw.
      Object.assign(this, o);
    }
  } as unknown as new (o: Keyed & F) => RouteArgs & { readonly key: RouteKey | undefined } & Readonly<F>;
}

/**
 * Builds a route class around an args class. Its options have no default, so even a route whose
 * fields are all optional is created with an object, as in new ChatRoute({}).
 */
function routeWithArgs<F extends object>(routeName: string, Args: new (o: Keyed & F) => RouteArgs) {
  return class extends PageRouteInfo<RouteArgs> {
    static readonly routeName = routeName;
    constructor(o: Keyed & RouteOptions & F) {
      // Children are taken out first because the args constructor copies whatever it is given.
      // From { newChat: true, children: c } the args get only newChat, and c becomes
      // initialChildren.
      const { children, ...fields } = o;
      super(routeName, { args: new Args(fields as Keyed & F), initialChildren: children });
    }
  };
}

/**
 * The route name is what links the object to its entry and its page, so the string must match both
 * tables exactly.
 */
export class CustomerServiceSupportRoute extends routeWithoutArgs('CustomerServiceSupportRoute') {}
export class FormsRoute extends routeWithoutArgs('FormsRoute') {}
export class ChatsListRoute extends routeWithoutArgs('ChatsListRoute') {}
export class CustomerClaimRoute extends routeWithoutArgs('CustomerClaimRoute') {}

/**
 * From here on, each route with args has three parts: the field type, the args class and the route
 * class. The field type is passed to both factories, so the compiler checks the options at the
 * place where the route is created.
 */
type CategoryFields = { customerCategory: CustomerSupportCategoriesEntity };
export const CategoryDetailsRouteArgs = argsClass<CategoryFields>('CategoryDetailsRouteArgs');
export class CategoryDetailsRoute extends routeWithArgs<CategoryFields>(
  'CategoryDetailsRoute',
  CategoryDetailsRouteArgs,
) {}

type ArticleFields = { article: CustomerSupportSubcategoryEntity };
export const ArticleDetailsRouteArgs = argsClass<ArticleFields>('ArticleDetailsRouteArgs');
export class ArticleDetailsRoute extends routeWithArgs<ArticleFields>(
  'ArticleDetailsRoute',
  ArticleDetailsRouteArgs,
) {}

type CallFields = { contactUs: ContactUsEntity };
export const CallCustomerSupportRouteArgs = argsClass<CallFields>('CallCustomerSupportRouteArgs');
export class CallCustomerSupportRoute extends routeWithArgs<CallFields>(
  'CallCustomerSupportRoute',
  CallCustomerSupportRouteArgs,
) {}

/**
 * An omitted newChat stays undefined in the args; the page table turns it into false.
 */
type ChatFields = { newChat?: boolean };
export const ChatRouteArgs = argsClass<ChatFields>('ChatRouteArgs');
export class ChatRoute extends routeWithArgs<ChatFields>('ChatRoute', ChatRouteArgs) {}

type PastChatFields = { user: UserEntity; chat: ChatEntity };
export const PastChatRouteArgs = argsClass<PastChatFields>('PastChatRouteArgs');
export class PastChatRoute extends routeWithArgs<PastChatFields>('PastChatRoute', PastChatRouteArgs) {}

/**
 * Functions cannot be written into a path, so this sheet depends on the args object made by the
 * code that opens it.
 */
type ChatMenuFields = { onPressedShare: () => void; onPressedEnd: () => void };
export const ChatMenuRouteArgs = argsClass<ChatMenuFields>('ChatMenuRouteArgs');
export class ChatMenuRoute extends routeWithArgs<ChatMenuFields>('ChatMenuRoute', ChatMenuRouteArgs) {}

type ClaimFields = { claim: ClaimEntity };
export const ClaimDetailsRouteArgs = argsClass<ClaimFields>('ClaimDetailsRouteArgs');
export class ClaimDetailsRoute extends routeWithArgs<ClaimFields>(
  'ClaimDetailsRoute',
  ClaimDetailsRouteArgs,
) {}

type IssueFields = { id: string; title: string; details: string };
export const IssueDetailsRouteArgs = argsClass<IssueFields>('IssueDetailsRouteArgs');
export class IssueDetailsRoute extends routeWithArgs<IssueFields>(
  'IssueDetailsRoute',
  IssueDetailsRouteArgs,
) {}

/**
 * Optional like newChat: the page table, not this record, supplies the empty string when postId is
 * missing.
 */
type TechnicalSupportFields = { postId?: string };
export const TechnicalSupportRouteArgs = argsClass<TechnicalSupportFields>('TechnicalSupportRouteArgs');
export class TechnicalSupportRoute extends routeWithArgs<TechnicalSupportFields>(
  'TechnicalSupportRoute',
  TechnicalSupportRouteArgs,
) {}

export class CreateNewTicketRoute extends routeWithoutArgs('CreateNewTicketRoute') {}

type BugReportFields = { feedbackPost: FeedbackPostsEntity };
export const BugReportRouteArgs = argsClass<BugReportFields>('BugReportRouteArgs');
export class BugReportRoute extends routeWithArgs<BugReportFields>('BugReportRoute', BugReportRouteArgs) {}

type FileViewFields = { imageUrl: string };
export const FileViewRouteArgs = argsClass<FileViewFields>('FileViewRouteArgs');
export class FileViewRoute extends routeWithArgs<FileViewFields>('FileViewRoute', FileViewRouteArgs) {}
