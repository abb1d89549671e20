import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ColumnSection } from '../../class/content';
import { NativeService } from '../../service/native.service';

addIcons({ 'chevron-forward': chevronForward });

/** A titled section with a "更多" button over a list of its entries. */
@Component({
  selector: 'item-common',
  templateUrl: './item-common.component.html',
  styleUrls: ['./item-common.component.scss'],
  standalone: false,
})
export class ItemCommonComponent {
  private readonly native = inject(NativeService);

  @Input() data: ColumnSection | null | undefined;
  @Input() defaultPic = '';
  @Input() showPic = true;
  @Input() isNoData = false;
  @Output() readonly reload = new EventEmitter<boolean>();

  toList(): void {
    // Hosts set their sections before the first display; there is nothing to open before that.
    if (this.data) this.native.openList(this.data);
  }

  doReload(): void {
    this.reload.emit(true);
  }
}
