import { Component, Input, inject } from '@angular/core';
import { ContentItem } from '../../class/content';
import { NativeService } from '../../service/native.service';

/** Shown on a card whose entry brings no picture of its own. */
export const DEFAULT_TOPIC_PICTURE = 'assets/img/default_vdzt.png';

/** The topics tab's picture cards: the picture opens the entry, the title under it is text only. */
@Component({
  selector: 'card-zt',
  templateUrl: './card-zt.component.html',
  styleUrls: ['./card-zt.component.scss'],
  standalone: false,
})
export class CardZtComponent {
  private readonly nativeService = inject(NativeService);

  @Input() data: ContentItem[] | null | undefined = [];

  picOf(entry: ContentItem): string {
    return entry.imageUrl || DEFAULT_TOPIC_PICTURE;
  }

  toDetail(entry: ContentItem): void {
    this.nativeService.openDetail(entry);
  }
}
