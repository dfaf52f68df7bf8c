import type { Controller } from '../core/controllerRegistry';
import { Observable } from '../core/observable';
import { notice, type Notice } from '../core/i18n/notice';
import { RequestCell } from '../core/requestCell';
import type { AuthController } from './authController';
import type { ChatMessage } from './chatMessage';
import type { ChatRepository } from './chatRepository';

export interface ChatModelDeps {
  auth: AuthController;
  repository: ChatRepository;
  openLogin(): void;
  notify(shown: Notice): void;
  /** The trimmed text as it is stored: always Unicode. */
  textToStore(text: string): Promise<string>;
}

/** The chat room's state for one visit: the input line and the live list of messages. */
export class ChatModel implements Controller {
  readonly input = new Observable('');
  readonly messages = new RequestCell<ChatMessage[]>();

  constructor(private readonly deps: ChatModelDeps) {}

  onStart(): void {
    this.messages.follow((onValue, onError) =>
      this.deps.repository.watchMessages(onValue, onError),
    );
  }

  onClose(): void {
    this.messages.close();
  }

  setInput = (text: string): void => {
    this.input.set(text);
  };

  /**
   * Sends the input line. Text the user cannot send yet (signed out, no name) stays in the input,
   * and text whose write failed comes back unless something new was typed meanwhile.
   */
  sendMessage = async (): Promise<void> => {
    const { auth, repository, openLogin, notify, textToStore } = this.deps;
    const user = auth.currentUser.value;
    const typed = this.input.value;
    if (!user) {
      openLogin();
      return;
    }
    const text = typed.trim();
    if (text === '') {
      this.input.set('');
      return;
    }
    if (!user.displayName) {
      notify(notice('chat.addAName'));
      return;
    }
    this.input.set('');
    try {
      await repository.addMessage({
        message: await textToStore(text),
        userId: user.uid,
        userName: user.displayName,
        photoUrl: user.photoUrl,
      });
    } catch {
      if (this.input.value === '') this.input.set(typed);
      notify(notice('chat.notSent'));
    }
  };
}
