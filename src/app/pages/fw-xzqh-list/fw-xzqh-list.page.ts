import { Component } from '@angular/core';

@Component({
  selector: 'app-fw-xzqh-list',
  templateUrl: './fw-xzqh-list.page.html',
  styleUrls: ['./fw-xzqh-list.page.scss'],
  standalone: false,
})
export class FwXzqhListPage {}
