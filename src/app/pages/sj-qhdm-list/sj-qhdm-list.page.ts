import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-sj-qhdm-list',
  templateUrl: './sj-qhdm-list.page.html',
  styleUrls: ['./sj-qhdm-list.page.scss'],
  standalone: false,
})
export class SjQhdmListPage {
  title: string = inject(ActivatedRoute).snapshot.queryParamMap.get('title') ?? '';
}
