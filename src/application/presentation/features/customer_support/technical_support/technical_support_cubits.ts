import { isLostAnswer, type BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { keptKeys, type Intent } from '@/core/intent';
import { ValidationError } from '@/core/validators';
import { Data, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import {
  categoryWord,
  type BugReportCommentsEntity,
  type CategoryType,
  type FeedbackPostsEntity,
  type TechnicalSupportFeedbackEntity,
} from '@/application/domain/entity/technical_support/technical_support_entities';
import {
  BugReportCommentParam,
  CreateNewTicketParams,
  type AttachmentFile,
} from '@/application/domain/repository/technical_support/technical_support_repository';
import { uploadAttachments } from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import type {
  BugReportCubitDependencies,
  CreateNewTicketCubitDependencies,
  TechnicalSupportCubitDependencies,
} from './technical_support_cubit_dependencies';
import { AttachmentCopies } from './attachment_copies';
import { KeptFormSend, keptFiles } from './kept_form_send';
import { SendBeyondForm, type SendEnd } from './send_beyond_form';

/** A shown error is reset to the empty text. */
type ShownError = BaseException | '' | undefined;

/** More than five pictures chosen: the sixth could still be added, a seventh cannot. */
export const showsMaximumLimit = (files: readonly unknown[]) => files.length > 5;

/** The ticket's post count: its comments, and its first message when it has text or pictures. */
export const postCountOf = (hasFirstMessage: boolean, commentCount: number) =>
  commentCount + (hasFirstMessage ? 1 : 0);

export const hasFirstMessage = (post: FeedbackPostsEntity) =>
  post.details !== '' || post.imageURLs.length > 0;

export class TechnicalSupportState extends Data<{
  isLoading: boolean;
  error?: ShownError;
  technicalSupportFeedbackEntity?: TechnicalSupportFeedbackEntity;
  searchResult: readonly FeedbackPostsEntity[];
  notificationTicketPostId: string;
}>() {
  /** The loaded post a push message named, if it is listed. */
  get ticketFromNotification(): FeedbackPostsEntity | undefined {
    if (this.notificationTicketPostId === '') return undefined;
    return this.technicalSupportFeedbackEntity?.posts.find((p) => p.id === this.notificationTicketPostId);
  }
}

export class TechnicalSupportCubit extends CubitBase<TechnicalSupportState> {
  #search = '';

  constructor(private readonly deps: TechnicalSupportCubitDependencies) {
    super(new TechnicalSupportState({ isLoading: false, searchResult: [], notificationTicketPostId: '' }));
    void this.getTechnicalSupportPosts();
  }

  /** Where the app's terms are read. */
  async termsUrl(): Promise<string> {
    return this.deps.weblinkUrl('termsAndConditionUrl');
  }

  async getTechnicalSupportPosts(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: '' }));
    const result = await this.executeAsync(this.deps.getFeedback.call());
    if (result.isErr()) {
      this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
      return;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        technicalSupportFeedbackEntity: result.value,
        searchResult: this.#filtered(result.value.posts),
      }),
    );
  }

  #filtered(posts: readonly FeedbackPostsEntity[]): FeedbackPostsEntity[] {
    const search = this.#search.toLowerCase();
    return posts.filter((post) => search === '' || post.title.toLowerCase().includes(search));
  }

  onChangedSearchText(text: string): void {
    this.#search = text;
    this.emit(
      this.state.copyWith({
        searchResult: this.#filtered(this.state.technicalSupportFeedbackEntity?.posts ?? []),
      }),
    );
  }

  setNotificationTicketPostId(postId: string): void {
    this.emit(this.state.copyWith({ notificationTicketPostId: postId }));
  }

  removeNotificationTicketPostId(): void {
    this.emit(this.state.copyWith({ notificationTicketPostId: '' }));
  }
}

export class BugReportState extends Data<{
  isLoading: boolean;
  error?: ShownError;
  appBugCommentEntity?: BugReportCommentsEntity;
  comment: string;
  postCount: number;
  userEntity?: UserEntity;
  selectedAttachments: readonly AttachmentFile[];
}>() {
  get showMaximumLimitDialog(): boolean {
    return showsMaximumLimit(this.selectedAttachments);
  }
}

export class BugReportCubit extends CubitBase<BugReportState> {
  readonly #copies: AttachmentCopies;
  readonly #send: SendBeyondForm<BugReportCommentsEntity>;
  readonly #kept: KeptFormSend;

  /** `tellLeft` shows how a comment ended that was still on its way when the ticket was left. */
  constructor(
    private readonly deps: BugReportCubitDependencies,
    tellLeft: (end: SendEnd<BugReportCommentsEntity>) => void = () => {},
  ) {
    super(new BugReportState({ isLoading: false, comment: '', postCount: 0, selectedAttachments: [] }));
    this.#copies = new AttachmentCopies(deps.removeCopy);
    this.#send = new SendBeyondForm(tellLeft);
    this.#kept = new KeptFormSend(deps.kept, deps.memberId);
    this.executeStream(
      deps.users.subscribe((user) => this.emit(this.state.copyWith({ userEntity: user ?? null }))),
    );
  }

  async fetchComments(postId: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: '' }));
    const result = await this.executeAsync(this.deps.fetchComments.call(postId));
    this.emit(
      result.isOk()
        ? this.state.copyWith({ isLoading: false, appBugCommentEntity: result.value })
        : this.state.copyWith({ isLoading: false, error: result.error }),
    );
  }

  /**
   * Sends the composer's comment once. The text and pictures stay until the comment is made; an
   * answer that was lost (`isLostAnswer`) reads the ticket first, and a comment found there that
   * was not on it before shows as sent. Leaving the ticket does not end the send, and the comment
   * is kept on the device until it has ended (`title` is the ticket's, to tell of it).
   */
  sendComment(postId: string, title = ''): Promise<void> {
    return this.sendOnce(`comment:${postId}`, { keptAs: keptKeys(this.#kept.id) }, async (intent) => {
      const comment = this.state.comment;
      const files = this.state.selectedAttachments;
      const before = new Set(this.state.appBugCommentEntity?.comments.map((c) => c.id));
      this.emit(this.state.copyWith({ isLoading: true }));
      const fields = { kind: 'comment', title, text: comment, category: 'newFeature', postId } as const;
      // kept before its first write leaves
      const sending = this.#kept
        .sending(fields, files)
        .then(() => this.#postComment(postId, comment, files, before, intent));
      const end = await this.#send.run(sending, (e, left) => {
        if (this.#kept.ended(e, left)) this.#copies.handOver(files);
      });
      if (end.made) this.#sent(end.value, files);
      else this.emit(this.state.copyWith({ isLoading: false, error: end.error }));
    });
  }

  /** The pictures uploaded, then the comment; plain awaits, as it goes on once the ticket is left. */
  async #postComment(
    postId: string,
    comment: string,
    files: readonly AttachmentFile[],
    before: ReadonlySet<string>,
    intent: Intent,
  ): Promise<SendEnd<BugReportCommentsEntity>> {
    const uploaded = await uploadAttachments(this.deps.uploadFile, files, intent);
    // A picture that did not upload: its error, and the comment kept to send again.
    if (uploaded.isErr()) return { made: false, error: uploaded.error };
    const result = await this.deps.sendComment.call(
      new BugReportCommentParam(comment, postId, uploaded.value),
      intent,
    );
    if (result.isOk()) return { made: true, value: result.value };
    if (isLostAnswer(result.error)) {
      const read = await this.deps.fetchComments.call(postId);
      const made =
        read.isOk() &&
        read.value.comments.some(
          (c) => !before.has(c.id) && c.value === comment && sameList(c.imageURLs, uploaded.value),
        );
      if (read.isOk() && made) {
        // shown as sent: the same text sent again is a comment of its own
        intent.shownMade();
        return { made: true, value: read.value };
      }
    }
    return { made: false, error: result.error };
  }

  #sent(comments: BugReportCommentsEntity, files: readonly AttachmentFile[]): void {
    this.emit(
      this.state.copyWith({
        appBugCommentEntity: comments,
        selectedAttachments: [],
        comment: '',
        isLoading: false,
      }),
    );
    this.#copies.sent(files);
  }

  /** Her comment on `postId` that was not sent after she had left, back in the composer if it is empty. */
  async takeBackUnsent(postId: string): Promise<void> {
    const unsent = await this.#kept.unsent(postId);
    if (!unsent) return;
    const files = await keptFiles(unsent.pictures, this.deps.readCopy);
    const { comment, selectedAttachments } = this.state;
    if (
      this.isClosed ||
      this.isSending(`comment:${postId}`) ||
      comment !== '' ||
      selectedAttachments.length > 0
    )
      return;
    this.#kept.takeBack(unsent);
    for (const file of files) this.#copies.add(file);
    this.emit(this.state.copyWith({ comment: unsent.text, selectedAttachments: files }));
  }

  setPostCount(hasFirst: boolean, count: number): void {
    this.emit(this.state.copyWith({ postCount: postCountOf(hasFirst, count) }));
  }

  addFile(file: AttachmentFile): void {
    this.#copies.add(file);
    this.emit(this.state.copyWith({ selectedAttachments: [...this.state.selectedAttachments, file] }));
  }

  removeFile(file: AttachmentFile): void {
    this.emit(
      this.state.copyWith({ selectedAttachments: withoutFirst(this.state.selectedAttachments, file) }),
    );
  }

  onCommentChange(text: string): void {
    this.emit(this.state.copyWith({ comment: text }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  override async close(): Promise<void> {
    if (!this.#send.running) this.#kept.left();
    // the copies of pictures still uploading stay until their send has ended
    this.#send.left(() => this.#copies.left());
    await super.close();
  }
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

function withoutFirst<T>(list: readonly T[], item: T): T[] {
  const index = list.indexOf(item);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

export class CreateNewTicketState extends Data<{
  categoryType: CategoryType;
  subjectValidationError: ValidationError;
  subject: string;
  comment: string;
  error?: ShownError;
  isLoading: boolean;
  success: boolean;
  selectedAttachments: readonly AttachmentFile[];
  /** The form holds her ticket whose send ended unsent after she had left it. */
  keptUnsent?: boolean;
}>() {
  get showMaximumLimitDialog(): boolean {
    return showsMaximumLimit(this.selectedAttachments);
  }
}

export class CreateNewTicketCubit extends CubitBase<CreateNewTicketState> {
  readonly #copies: AttachmentCopies;
  readonly #send: SendBeyondForm<void>;
  readonly #kept: KeptFormSend;
  #known: Promise<Result<TechnicalSupportFeedbackEntity, BaseException>>;

  /** `tellLeft` shows how a ticket ended that was still on its way when the sheet was left. */
  constructor(
    private readonly deps: CreateNewTicketCubitDependencies,
    tellLeft: (end: SendEnd<void>) => void = () => {},
  ) {
    super(
      new CreateNewTicketState({
        categoryType: 'newFeature',
        subjectValidationError: ValidationError.none,
        subject: '',
        comment: '',
        isLoading: false,
        success: false,
        selectedAttachments: [],
      }),
    );
    this.#copies = new AttachmentCopies(deps.removeCopy);
    this.#send = new SendBeyondForm(tellLeft);
    this.#kept = new KeptFormSend(deps.kept, deps.memberId);
    this.#known = deps.getFeedback.call();
    void this.#takeBackUnsent();
  }

  /** Her ticket that was not sent after she had left its sheet, back in the form if it is empty. */
  async #takeBackUnsent(): Promise<void> {
    const unsent = await this.#kept.unsent('');
    if (!unsent) return;
    const files = await keptFiles(unsent.pictures, this.deps.readCopy);
    const { subject, comment, selectedAttachments } = this.state;
    if (
      this.isClosed ||
      this.isSending('ticket') ||
      subject !== '' ||
      comment !== '' ||
      selectedAttachments.length > 0
    )
      return;
    this.#kept.takeBack(unsent);
    for (const file of files) this.#copies.add(file);
    this.emit(
      this.state.copyWith({
        subject: unsent.title,
        comment: unsent.text,
        categoryType: unsent.category,
        selectedAttachments: files,
        keptUnsent: true,
      }),
    );
  }

  /**
   * Files the ticket once: after its success the form stays as it was, busy, until the sheet has
   * left, and a tap that still lands on it sends nothing. An answer that was lost (`isLostAnswer`)
   * reads the tickets, and a ticket found there that was not there when the sheet opened shows as
   * filed. Leaving the sheet does not end the filing, and the ticket is kept on the device until
   * it has ended.
   */
  createNewTicket(): Promise<void> {
    return this.sendOnce('ticket', { until: 'left', keptAs: keptKeys(this.#kept.id) }, async (intent) => {
      if (this.state.success) return;
      const { subject, comment, categoryType, selectedAttachments } = this.state;
      if (subject === '') {
        this.emit(this.state.copyWith({ subjectValidationError: ValidationError.empty }));
        return;
      }
      this.emit(this.state.copyWith({ isLoading: true }));
      const fields = {
        kind: 'ticket',
        title: subject,
        text: comment,
        category: categoryType,
        postId: '',
      } as const;
      // kept before its first write leaves
      const filing = this.#kept
        .sending(fields, selectedAttachments)
        .then(() => this.#file(subject, comment, categoryWord(categoryType), selectedAttachments, intent));
      const end = await this.#send.run(filing, (e, left) => {
        if (this.#kept.ended(e, left)) this.#copies.handOver(selectedAttachments);
      });
      if (!end.made) {
        this.emit(this.state.copyWith({ isLoading: false, error: end.error }));
        return;
      }
      this.emit(this.state.copyWith({ success: true }));
      this.#copies.sent(selectedAttachments);
    });
  }

  /** The pictures uploaded, then the ticket; plain awaits, as it goes on once the sheet is left. */
  async #file(
    title: string,
    comment: string,
    category: string,
    files: readonly AttachmentFile[],
    intent: Intent,
  ): Promise<SendEnd<void>> {
    const uploaded = await uploadAttachments(this.deps.uploadFile, files, intent);
    if (uploaded.isErr()) return { made: false, error: uploaded.error };
    const known = await this.#knownTickets();
    const sent = new CreateNewTicketParams(title, comment, category, uploaded.value);
    const result = await this.deps.createTicket.call(sent, intent);
    if (result.isOk()) return { made: true, value: undefined };
    const made = known && isLostAnswer(result.error) && (await this.#madeSince(known, sent));
    if (!made) return { made: false, error: result.error };
    // shown as filed: the same ticket filed again is a ticket of its own
    intent.shownMade();
    return { made: true, value: undefined };
  }

  /** The ids of the member's tickets before this sheet files one; undefined when they cannot be read. */
  async #knownTickets(): Promise<ReadonlySet<string> | undefined> {
    let read = await this.#known;
    // read when the sheet opened; read again where that failed
    if (read.isErr()) read = await (this.#known = this.deps.getFeedback.call());
    return read.isOk() ? new Set(read.value.posts.map((post) => post.id)) : undefined;
  }

  /** Whether the tickets read now hold one like `sent` that was not there before. */
  async #madeSince(known: ReadonlySet<string>, sent: CreateNewTicketParams): Promise<boolean> {
    const read = await this.deps.getFeedback.call();
    return (
      read.isOk() &&
      read.value.posts.some(
        (post) =>
          !known.has(post.id) &&
          post.title === sent.title &&
          post.details === sent.comment &&
          sameList(post.imageURLs, sent.attachments),
      )
    );
  }

  onSubjectChange(text: string): void {
    this.emit(this.state.copyWith({ subject: text, subjectValidationError: ValidationError.none }));
  }

  onCommentChange(text: string): void {
    this.emit(this.state.copyWith({ comment: text }));
  }

  setCategoryType(type: CategoryType): void {
    this.emit(this.state.copyWith({ categoryType: type }));
  }

  addFile(file: AttachmentFile): void {
    this.#copies.add(file);
    this.emit(this.state.copyWith({ selectedAttachments: [...this.state.selectedAttachments, file] }));
  }

  removeFile(file: AttachmentFile): void {
    this.emit(
      this.state.copyWith({ selectedAttachments: withoutFirst(this.state.selectedAttachments, file) }),
    );
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  override async close(): Promise<void> {
    if (!this.#send.running) this.#kept.left();
    // the copies of pictures still uploading stay until their send has ended
    this.#send.left(() => this.#copies.left());
    await super.close();
  }
}
