import type { ALMSource } from '../../services/alm-source';
import { ALMTextEditingController, ALMValueNotifier } from '../forms/alm-text-editing-controller';
import { ALMScrollController } from '../../core/provider/paging/alm-scroll-controller';
import { ALMRecordAudioController } from '../record-audio/alm-record-audio-controller';

/** One message of a chat box. */
export interface ALMChatMessage {
  readonly text: string;
  readonly attachments: readonly ALMSource[];
}

/** The model of a chat box: its messages, the files to send, the input, the scroll and a voice recorder. */
export class ALMChatController extends ALMValueNotifier<number> {
  readonly messages: ALMChatMessage[] = [];
  readonly attachments: ALMSource[] = [];
  readonly textController = new ALMTextEditingController();
  readonly scrollController = new ALMScrollController();
  readonly recordController = new ALMRecordAudioController();

  constructor() {
    super(0);
  }

  override dispose(): void {
    this.recordController.dispose();
    this.textController.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
