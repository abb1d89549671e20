import { Component } from '@angular/core';

@Component({
  selector: 'app-jg-zyzz',
  templateUrl: './jg-zyzz.page.html',
  styleUrls: ['./jg-zyzz.page.scss'],
  standalone: false,
})
export class JgZyzzPage {
}
