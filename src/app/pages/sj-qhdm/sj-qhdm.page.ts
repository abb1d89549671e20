import { Component } from '@angular/core';

@Component({
  selector: 'app-sj-qhdm',
  templateUrl: './sj-qhdm.page.html',
  styleUrls: ['./sj-qhdm.page.scss'],
  standalone: false,
})
export class SjQhdmPage {}
