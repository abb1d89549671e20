import { Component } from '@angular/core';
import { EmptyStateList } from '../list-common/empty-state-list';

/** Report rows, each led by its area label in brackets; a tapped row opens through `openDetail`. */
@Component({
  selector: 'list-tjyb',
  templateUrl: './list-tjyb.component.html',
  styleUrls: ['./list-tjyb.component.scss'],
  standalone: false,
})
export class ListTjybComponent extends EmptyStateList {}
