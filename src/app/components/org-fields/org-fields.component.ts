import { Component, Input } from '@angular/core';
import { OrgField } from '../../class/social-orgs';

/** The labelled lines of an organisation's record: label right-aligned in the left 40 %, value beside it. */
@Component({
  selector: 'org-fields',
  templateUrl: './org-fields.component.html',
  styleUrls: ['./org-fields.component.scss'],
  standalone: false,
})
export class OrgFieldsComponent {
  @Input() fields: readonly OrgField[] = [];
}
