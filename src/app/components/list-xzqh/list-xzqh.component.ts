import { Component } from '@angular/core';
import { EmptyStateList } from '../list-common/empty-state-list';

/** Rows of division-code entries: the whole title and the date, no picture. */
@Component({
  selector: 'list-xzqh',
  templateUrl: './list-xzqh.component.html',
  styleUrls: ['./list-xzqh.component.scss'],
  standalone: false,
})
export class ListXzqhComponent extends EmptyStateList {}
