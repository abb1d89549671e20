import { Component } from '@angular/core';
import { EmptyStateList } from '../list-common/empty-state-list';

/** The organisation tab's unit lists: one centred title line per entry, with the shared empty-state box. */
@Component({
  selector: 'list-jg',
  templateUrl: './list-jg.component.html',
  styleUrls: ['./list-jg.component.scss'],
  standalone: false,
})
export class ListJgComponent extends EmptyStateList {}
