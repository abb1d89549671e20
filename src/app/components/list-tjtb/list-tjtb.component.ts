import { Component } from '@angular/core';
import { EmptyStateList } from '../list-common/empty-state-list';

/** Chart rows: the picture across the row, the title and the date; a tapped row opens through `openDetail`. */
@Component({
  selector: 'list-tjtb',
  templateUrl: './list-tjtb.component.html',
  styleUrls: ['./list-tjtb.component.scss'],
  standalone: false,
})
export class ListTjtbComponent extends EmptyStateList {}
