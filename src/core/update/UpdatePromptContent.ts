/** What the update prompt shows, in the device's language, and in which platform's look. */
export interface UpdatePromptContent {
  readonly title: string;
  readonly body: string;
  readonly prompt: string;
  readonly updateButton: string;
  readonly style: 'ios' | 'material';
}
