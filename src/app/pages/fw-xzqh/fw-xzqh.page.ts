import { Component } from '@angular/core';

@Component({
  selector: 'app-fw-xzqh',
  templateUrl: './fw-xzqh.page.html',
  styleUrls: ['./fw-xzqh.page.scss'],
  standalone: false,
})
export class FwXzqhPage {}
