/** The failure of every support thread call; `message` is meant for the user. */
export class SupportChatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SupportChatException';
  }
}
