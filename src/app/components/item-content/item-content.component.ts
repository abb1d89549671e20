import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ColumnSection } from '../../class/content';
import { NativeService } from '../../service/native.service';

addIcons({ 'chevron-forward': chevronForward });

/** A titled section header over whatever the host places inside it; "更多" only for `showMore` "true". */
@Component({
  selector: 'item-content',
  templateUrl: './item-content.component.html',
  styleUrls: ['./item-content.component.scss'],
  standalone: false,
})
export class ItemContentComponent {
  private readonly native = inject(NativeService);

  @Input() data: ColumnSection | null | undefined;
  /** A text flag: only the exact text "true" shows "更多". */
  @Input() showMore: string | boolean | null | undefined = 'true';

  toList(): void {
    // Hosts set their sections before the first display; there is nothing to open before that.
    if (this.data) this.native.openList(this.data);
  }
}
